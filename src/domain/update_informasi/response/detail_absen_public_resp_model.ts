/*
 * Decodes the people listed for one attendance event, after the request's presence filter has been
 * applied.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * `statusKehadiran` is text, while the filter that selects people by presence is an integer code;
 * the two can't be compared directly.
 */
const detailAbsenFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  whatsapp: ['whatsapp', str('')],
  divisi: ['divisi', str('')],
  statusKehadiran: ['status_kehadiran', str('')],
} as const;
export const DetailAbsen = defineModel('DetailAbsen', detailAbsenFields);
export type DetailAbsen = Fields<typeof detailAbsenFields>;

const fields = { detailAbsen: ['detail_absen', list(DetailAbsen, [])] } as const;

export const DetailAbsenPublicRespModel = defineModel('DetailAbsenPublicRespModel', fields);
export type DetailAbsenPublicRespModel = Fields<typeof fields>;
