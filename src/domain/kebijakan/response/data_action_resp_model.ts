/*
 * Reads the actions offered on a network, one row model inside a list. A null key in a row takes
 * the default as a missing one does: a null id gives 0, a null label gives "".
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** An action offered on one network; `action` is its label. */
const dataActionFields = {
  id: ['id', int(0)],
  sosmedId: ['sosmed_id', int(0)],
  actionId: ['action_id', int(0)],
  createdAt: ['created_at', str('')],
  updatedAt: ['updated_at', str('')],
  action: ['action', str('')],
} as const;
export const DataAction = defineModel('DataAction', dataActionFields);
export type DataAction = Fields<typeof dataActionFields>;

const fields = { dataAction: ['data_action', list(DataAction, [])] } as const;

export const DataActionRespModel = defineModel('DataActionRespModel', fields);
export type DataActionRespModel = Fields<typeof fields>;
