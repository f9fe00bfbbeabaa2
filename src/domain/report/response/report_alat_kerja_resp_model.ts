import { defineModel, int, list, str, type Fields } from '../../../utils/model';
import { reportResellerFields } from './report_person_fields';

/** One reseller of the work-tools checklist; a flag of 1 is a step done. */
const rowFields = {
  ...reportResellerFields,
  whatsapp: ['whatsapp', str('')],
  statusJaringan: ['status_jaringan', str('')],
  joinAgen: ['join_agen', int(0)],
  joinGroupFB: ['join_grup_fb', int(0)],
  joinBranch: ['join_branch', int(0)],
  joinOwner: ['join_owner', int(0)],
  cekLoginNet: ['cek_login_net', int(0)],
  cekLoginVesk: ['cek_login_vesk', int(0)],
  cekLoginKvn: ['cek_login_kvn', int(0)],
  cekLoginPelx: ['cek_login_pelx', int(0)],
  inputLinkFb: ['input_link_fb', int(0)],
  inputLinkIg: ['input_link_ig', int(0)],
  inputLinkTt: ['input_link_tt', int(0)],
  inputLinkYt: ['input_link_yt', int(0)],
} as const;
export const AlatKerjaReseller = defineModel('DataReseller', rowFields);
export type AlatKerjaReseller = Fields<typeof rowFields>;

const fields = {
  dataReseller: ['data_reseller', list(AlatKerjaReseller, [])],
  autotext4R: ['autotext4R', str('')],
  autotextUjiSistem: ['autotextUjiSistem', str('')],
  autotextPendaftaran: ['autotextPendaftaran', str('')],
} as const;
/** The reply of GET "tampil_report_alat_kerja_reseller": the rows and the chat text of each section. */
export const ReportAlatKerjaRespModel = defineModel('ReportAlatKerjaRespModel', fields);
export type ReportAlatKerjaRespModel = Fields<typeof fields>;
