import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One day of WhatsApp chat service. */
const dataPelayananFields = {
  tanggal: ['tanggal', str('')],
  jumlahKontakWa: ['jumlah_kontak_wa', int(0)],
} as const;
export const DataPelayananWA = defineModel('DataPelayananWA', dataPelayananFields);
export type DataPelayananWA = Fields<typeof dataPelayananFields>;

/** The same day record, its count under a camel-case key; no page shows it. */
const alatPelayananFields = {
  tanggal: ['tanggal', str('')],
  jumlahKontakWa: ['jumlahKontakWa', int(0)],
} as const;
export const AlatPelayanan = defineModel('AlatPelayanan', alatPelayananFields);
export type AlatPelayanan = Fields<typeof alatPelayananFields>;

const fields = {
  dataPelayanan: ['data_pelayanan', list(DataPelayananWA, [])],
  alatPelayanan: ['alat_pelayanan', list(AlatPelayanan, [])],
} as const;
export const LayananChatWaResponseModel = defineModel('LayananChatWaResponseModel', fields);
export type LayananChatWaResponseModel = Fields<typeof fields>;
