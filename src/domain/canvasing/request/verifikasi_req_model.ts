/*
 * Shapes the body of a queue decision, writing the row's `id` under the key "id_canvassing".
 */
import { defineModel, int, type Fields } from '../../../utils/model';

/** A queue decision: status 2 accepts, 0 rejects. */
const fields = {
  id: ['id_canvassing', int(0)],
  status: ['status', int(0)],
} as const;
/**
 * A `status` left out of `create` becomes 0, which is a rejection.
 */
export const VerifikasiReqModel = defineModel('VerifikasiReqModel', fields);
export type VerifikasiReqModel = Fields<typeof fields>;
