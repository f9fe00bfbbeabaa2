/*
 * Reads the member-shop reply, a list of day records. A missing list becomes empty and a missing
 * count 0, but a count sent as text, such as "5", fails the whole reply.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One day of member-shop WhatsApp contacts. */
const dataKontakFields = {
  tanggal: ['tanggal', str('')],
  jumlahKontakWA: ['jumlah_kontak_wa', int(0)],
} as const;
export const DataKontak = defineModel('DataKontak', dataKontakFields);
export type DataKontak = Fields<typeof dataKontakFields>;

const fields = { dataKontak: ['data_kontak', list(DataKontak, [])] } as const;
export const MemberTokoResponseModel = defineModel('MemberTokoResponseModel', fields);
export type MemberTokoResponseModel = Fields<typeof fields>;
