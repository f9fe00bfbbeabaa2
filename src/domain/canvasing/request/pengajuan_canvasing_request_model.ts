import { defineModel, int, str, type Fields } from '../../../utils/model';

/** A proposal: the institution and its planned date ("yyyy-MM-dd"). */
const fields = {
  idCanvasing: ['id_canvassing', int(0)],
  tanggal: ['tanggal_perencanaan', str('')],
} as const;
export const PengajuanCanvasingRequestModel = defineModel('PengajuanCanvasingRequestModel', fields);
export type PengajuanCanvasingRequestModel = Fields<typeof fields>;
