/*
 * Decodes the answer to attending an escort meeting; a missing `success` counts as false.
 */
import { bool, defineModel, str, type Fields } from '../../../utils/model';

const fields = { success: ['success', bool(false)], message: ['message', str('')] } as const;

export const HadirZoomResellerRespModel = defineModel('HadirZoomResellerRespModel', fields);
export type HadirZoomResellerRespModel = Fields<typeof fields>;
