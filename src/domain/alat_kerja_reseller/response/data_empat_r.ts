import { defineModel, int, str, type Fields } from '../../../utils/model';

/** The contact data of the 4R reply: who the reseller introduces themself to, and where. */
const fields = {
  nia: ['nia', int(0)],
  namaReseller: ['nama_reseller', str('')],
  namaAgen: ['nama_agen', str('')],
  namaSamBranch: ['nama_sam_branch', str('')],
  namaBranch: ['nama_branch', str('')],
  waAgen: ['wa_agen', str('')],
  waSamBranch: ['wa_sam_branch', str('')],
  waBranch: ['wa_branch', str('')],
  linkGroupFb: ['link_grup_fb', str('')],
} as const;
export const Data = defineModel('Data', fields);
export type Data = Fields<typeof fields>;
