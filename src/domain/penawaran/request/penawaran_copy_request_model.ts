/*
 * Defines the one-field body shared by both copy reports.
 */
import { defineModel, str, type Fields } from '../../../utils/model';

/**
 * The model and the static type both come from this table.
 */
const fields = { idPenawaran: ['id_penawaran', str('')] } as const;

/** Body of POST "copy_hastag_penawaran" and "copy_caption_penawaran". */
export const PenawaranCopyRequestModel = defineModel('PenawaranCopyRequestModel', fields);
export type PenawaranCopyRequestModel = Fields<typeof fields>;
