import { defineModel, int, list, obj, str, type Fields } from '../../../utils/model';
import { Data, JenisLembaga, Provinsi } from './canvasing_respone_model';

/** A stored flyer of an institution; both texts default to "0". */
const flayerFields = {
  id: ['id', int(0)],
  urlFile: ['url_file', str('0')],
  file: ['file', str('0')],
} as const;
export const Flayer = defineModel('Flayer', flayerFields);
export type Flayer = Fields<typeof flayerFields>;

/** One institution loaded for editing, with the lists its form offers. */
const fields = {
  lemparanLembaga: ['lemparan_lembaga', obj(Data)],
  jenisLembaga: ['jenis_lembaga', list(JenisLembaga, [])],
  flayer: ['data_flyer', list(Flayer, [])],
  provinsi: ['provinsi', list(Provinsi, [])],
} as const;
export const CanvasingEditResponseModel = defineModel('CanvasingEditResponseModel', fields);
export type CanvasingEditResponseModel = Fields<typeof fields>;
