import { int, str } from '../../../utils/model';

/** The leading fields of a report row that names a person: who, under whom, how to reach them, verified or not. */
export const reportPersonFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  namaAgen: ['nama_agen', str('')],
  namaBranch: ['nama_branch', str('')],
  whatsapp: ['whatsapp', str('')],
  statusVerif: ['status_verif', str('')],
  styleStatusVerif: ['style_status_verif', str('')],
} as const;

/** The leading fields of a reseller row of the work-tools and work-method reports: who, and under which agent and branch. */
export const reportResellerFields = {
  nia: ['nia', int(0)],
  namaReseller: ['nama_reseller', str('')],
  niaAgen: ['nia_agen', int(0)],
  namaAgen: ['nama_agen', str('')],
  niaBranch: ['nia_branch', int(0)],
  namaBranch: ['nama_branch', str('')],
} as const;
