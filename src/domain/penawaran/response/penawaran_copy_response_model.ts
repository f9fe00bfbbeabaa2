import { bool, defineModel, str, type Fields } from '../../../utils/model';

const fields = { status: ['status', bool(true)], message: ['message', str('')] } as const;

/** The reply of the download, copy-hashtag and copy-caption reports. */
export const PenawaranCopyResponseModel = defineModel('PenawaranCopyResponseModel', fields);
export type PenawaranCopyResponseModel = Fields<typeof fields>;
