/*
 * Describes the sign-in reply and its user as field tables, from which defineModel builds the
 * runtime models and Fields derives the matching types. A property's entry names its JSON key
 * first, so the two spellings can differ.
 */
import { bool, defineModel, int, obj, str, type Fields } from '../model';

const dataLoginUserFields = {
  token: ['token', str('')],
  statusProfilingKvn: ['status_profiling_kvn', int(0)],
  roleId: ['role_id', int(0)],
  facebook: ['facebook', str('')],
  instagram: ['instagram', str('')],
  twitter: ['twitter', str('')],
  blogger: ['blogger', str('')],
  tiktok: ['tiktok', str('')],
  youtube: ['youtube', str('')],
  fotoProfil: ['foto_profil', str('')],
  pathPhoto: ['path_pasfoto', str('')],
  genreId: ['genre_id', int(0)],
  genre: ['genre', str('')],
  username: ['username', str('')],
  namaLengkap: ['nama_lengkap', str('')],
  nia: ['nia', int(0)],
} as const;

/**
 * Model and type share one name, so a single import serves both uses.
 */
export const DataLoginUser = defineModel('DataLoginUser', dataLoginUserFields);
export type DataLoginUser = Fields<typeof dataLoginUserFields>;

/**
 * Uses the DataLoginUser value while the module loads, so that model must be defined above.
 */
const loginResponseFields = {
  success: ['success', bool(true)],
  dataLoginUser: ['data', obj(DataLoginUser)],
} as const;

/** The sign-in reply, stored as the session record. */
export const LoginResponseModel = defineModel('LoginResponseModel', loginResponseFields);
export type LoginResponseModel = Fields<typeof loginResponseFields>;
