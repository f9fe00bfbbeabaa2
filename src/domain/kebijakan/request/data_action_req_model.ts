import { defineModel, int, type Fields } from '../../../utils/model';

// The one camel-case key of the offer input API.
const fields = { idSosmed: ['idSosmed', int(0)] } as const;

export const DataActionReqModel = defineModel('DataActionReqModel', fields);
export type DataActionReqModel = Fields<typeof fields>;
