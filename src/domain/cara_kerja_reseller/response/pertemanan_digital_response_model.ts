/*
 * Reads the friendship reply, a list of day records. A missing count stays an empty text rather
 * than "0", so code that adds counts must handle it, and a count sent as a number fails the reply.
 */
import { defineModel, list, str, type Fields } from '../../../utils/model';

/** One day of digital friendships; the four counts come as digit texts. */
const followersFields = {
  tanggal: ['tanggal', str('')],
  jmlFlwFb: ['jml_flw_fb', str('')],
  jmlFlwIg: ['jml_flw_ig', str('')],
  jmlFlwTt: ['jml_flw_tt', str('')],
  jmlFlwYt: ['jml_flw_yt', str('')],
} as const;
export const Followers = defineModel('Followers', followersFields);
export type Followers = Fields<typeof followersFields>;

const fields = { followers: ['followers', list(Followers, [])] } as const;
export const PertemananDigitalResponseModel = defineModel('PertemananDigitalResponseModel', fields);
export type PertemananDigitalResponseModel = Fields<typeof fields>;
