/*
 * Decodes the branches offered as a filter for the attendance list.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * `nia` is an integer here but travels as text in the filter request, so 7 has to become "7".
 */
const dataBranchFields = { nia: ['nia', int(0)], namaBranch: ['nama_branch', str('')] } as const;
export const DataBranch = defineModel('DataBranch', dataBranchFields);
export type DataBranch = Fields<typeof dataBranchFields>;

const fields = { dataBranch: ['data_branch', list(DataBranch, [])] } as const;

export const DataBranchAbsenRespModel = defineModel('DataBranchAbsenRespModel', fields);
export type DataBranchAbsenRespModel = Fields<typeof fields>;
