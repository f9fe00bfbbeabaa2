/*
 * Decodes the answer to attending a public event; a missing `success` counts as false.
 */
import { bool, defineModel, str, type Fields } from '../../../utils/model';

const fields = { success: ['success', bool(false)], message: ['message', str('')] } as const;

export const HadirAbsenPublikRespModel = defineModel('HadirAbsenPublikRespModel', fields);
export type HadirAbsenPublikRespModel = Fields<typeof fields>;
