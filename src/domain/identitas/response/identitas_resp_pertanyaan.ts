import { defineModel, int, str, type Fields } from '../../../utils/model';

/** One fixed question with the shop's answer ("pertanyaan1" to "pertanyaan5" of the edit data). */
const fields = {
  id: ['id', int(0)],
  pertanyaan: ['pertanyaan', str('')],
  jawaban: ['jawaban', str('')],
} as const;
export const IdentitasRespPertanyaan = defineModel('IdentitasRespPertanyaan', fields);
export type IdentitasRespPertanyaan = Fields<typeof fields>;
