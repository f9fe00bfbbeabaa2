import { defineModel, list, str, type Fields } from '../../../utils/model';

const kvnKbaFields = {
  url: ['url', str('')],
  path: ['path', str('')],
  file: ['file', str('')],
} as const;
/** One proof picture. */
export const KvnKba = defineModel('KvnKba', kvnKbaFields);
export type KvnKba = Fields<typeof kvnKbaFields>;

/** The picture's address, joined as the server gave its parts (an empty part leaves its slashes). */
export const kvnKbaAddress = (picture: KvnKba): string => `${picture.url}/${picture.path}/${picture.file}`;

const detailFields = { kvnKba: ['kvn_kba', list(KvnKba, [])] } as const;
/** The reply of POST "detail_bukti_ss". */
export const DetailSsResponseModel = defineModel('DetailSsResponseModel', detailFields);
export type DetailSsResponseModel = Fields<typeof detailFields>;
