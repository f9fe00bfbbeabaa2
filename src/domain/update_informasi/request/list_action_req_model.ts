import { defineModel, int, type Fields } from '../../../utils/model';

// The offer input's action body, {"idSosmed": n}.
const fields = { idSosmed: ['idSosmed', int(0)] } as const;

export const ListActionReqModel = defineModel('ListActionReqModel', fields);
export type ListActionReqModel = Fields<typeof fields>;
