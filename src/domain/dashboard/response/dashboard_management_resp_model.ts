/*
 * Reads the management dashboard from the outer reply down to the branch rows. Missing parts are
 * told apart by kind: an absent "data" or "user" object becomes null, while an absent branch list
 * becomes empty. Screens must therefore check the objects but can loop over the list at once.
 */
import { bool, defineModel, int, list, num, obj, str, type Fields } from '../../../utils/model';

/** One branch row of the management dashboard. */
const dataBranchFields = {
  branchId: ['branch_id', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  whatsapp: ['whatsapp', str('')],
  ttlPertemananDigital: ['ttl_pertemanan_digital', int(0)],
  ttlKonten: ['ttl_konten', int(0)],
  ttlMemberToko: ['ttl_member_toko', int(0)],
  ttlPersenMemberToko: ['ttl_persen_member_toko', int(0)],
  ttlKunjunganToko: ['ttl_kunjungan_toko', int(0)],
  ttlPelayananWa: ['ttl_pelayanan_wa', int(0)],
  ttlPesanan: ['ttl_pesanan', int(0)],
  ttlPenawaran: ['ttl_penawaran', int(0)],
  persenPenawaran: ['persen_penawaran', num(0)],
  persenMemberToko: ['persen_member_toko', num(0)],
  persenKunjunganToko: ['persen_kunjungan_toko', num(0)],
  persenPelayananWa: ['persen_pelayanan_wa', num(0)],
  persenPesanan: ['persen_pesanan', num(0)],
} as const;
/**
 * The "persen" fields accept fractions as well as integers such as 45. The "ttl" fields,
 * ttlPersenMemberToko included, take integers only, and a fraction there fails the whole reply.
 */
export const DataBranch = defineModel('DataBranch', dataBranchFields);
export type DataBranch = Fields<typeof dataBranchFields>;

const userFields = { nia: ['nia', int(0)], facebook: ['facebook', str('')] } as const;
export const User = defineModel('User', userFields);
export type User = Fields<typeof userFields>;

const dataFields = {
  dataBranch: ['data_branch', list(DataBranch, [])],
  user: ['user', obj(User)],
  gambarFlyer: ['gambar_flyer', str('')],
  videoFlyer: ['video_flyer', str('')],
} as const;
/**
 * A null "data_branch" reads as an empty list, just like a missing one.
 */
export const Data = defineModel('Data', dataFields);
export type Data = Fields<typeof dataFields>;

/** The reply of GET "dashboard". */
const fields = { success: ['success', bool(false)], data: ['data', obj(Data)] } as const;
export const DashboardManagementRespModel = defineModel('DashboardManagementRespModel', fields);
export type DashboardManagementRespModel = Fields<typeof fields>;
