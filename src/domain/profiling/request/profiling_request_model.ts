import { defineModel, str, type Fields } from '../../../utils/model';

/**
 * The body of every shop-link save: all five keys, always in this order, with only the endpoint's own network
 * filled and the others "" (`simpanUrlTW` has no page and always goes as "").
 */
const fields = {
  simpanUrlFb: ['simpan_url_fb', str('')],
  simpanUrlIg: ['simpan_url_ig', str('')],
  simpanUrlTT: ['simpan_url_tt', str('')],
  simpanUrlTW: ['simpan_url_tw', str('')],
  simpanUrlYt: ['simpan_url_yt', str('')],
} as const;
export const ProfilingRequestModel = defineModel('ProfilingRequestModel', fields);
export type ProfilingRequestModel = Fields<typeof fields>;
