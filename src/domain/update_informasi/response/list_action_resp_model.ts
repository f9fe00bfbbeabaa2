import { defineModel, list, type Fields } from '../../../utils/model';
import { DataAction } from '../../kebijakan/response/data_action_resp_model';

// The same endpoint as the offer input's actions, read into a reply type of this feature.
const fields = { dataAction: ['data_action', list(DataAction, [])] } as const;

export const ListActionRespModel = defineModel('ListActionRespModel', fields);
export type ListActionRespModel = Fields<typeof fields>;
