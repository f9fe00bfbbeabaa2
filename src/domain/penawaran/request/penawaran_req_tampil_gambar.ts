/*
 * Defines the body that asks for one offer's detail, with the id as text.
 */
import { defineModel, str, type Fields } from '../../../utils/model';

const fields = { idPenawaran: ['id_penawaran', str('')] } as const;

/** Body of POST "tampil_gambar_penawaran". */
export const PenawaranReqTampilGambar = defineModel('PenawaranReqTampilGambar', fields);
export type PenawaranReqTampilGambar = Fields<typeof fields>;
