import { defineModel, int, type Fields } from '../../../utils/model';

/** The reply of GET "uji_coba_sistem": one trial sign-in flag per platform (0 not done, anything else done). */
const fields = {
  loginBrenmoor: ['login_brenmoor', int(0)],
  loginVesk: ['login_vesk', int(0)],
  loginKvn: ['login_kvn', int(0)],
  loginPelx: ['login_pelx', int(0)],
} as const;
export const GetUjiCobaSistemRespModel = defineModel('GetUjiCobaSistemRespModel', fields);
export type GetUjiCobaSistemRespModel = Fields<typeof fields>;
