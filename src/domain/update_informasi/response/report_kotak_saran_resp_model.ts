/*
 * Decodes the messages left in the suggestion box, each with its sender and text, as a list that
 * is empty by default.
 */
import { dateTime } from '../../../utils/date_time';
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * `id` identifies the message and `userId` its sender, so use `id` as the key when one user has
 * written several.
 */
const dataKotakSaranFields = {
  id: ['id', int(0)],
  userId: ['user_id', int(0)],
  nama: ['nama', str('')],
  email: ['email', str('')],
  judul: ['judul', str('')],
  pesan: ['pesan', str('')],
  createdAt: ['created_at', dateTime()],
} as const;
export const DataKotakSaran = defineModel('DataKotakSaran', dataKotakSaranFields);
export type DataKotakSaran = Fields<typeof dataKotakSaranFields>;

const fields = { dataKotakSaran: ['data_kotak_saran', list(DataKotakSaran, [])] } as const;

export const ReportKotakSaranRespModel = defineModel('ReportKotakSaranRespModel', fields);
export type ReportKotakSaranRespModel = Fields<typeof fields>;
