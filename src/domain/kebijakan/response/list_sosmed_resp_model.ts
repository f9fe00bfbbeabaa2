import { any, defineModel, int, list, str, type Fields } from '../../../utils/model';

/** A social network of the offer input (not the network record of the offer list). */
const sosmedFields = { id: ['id', int(0)], nama: ['nama', str('')] } as const;
export const Sosmed = defineModel('Sosmed', sosmedFields);
export type Sosmed = Fields<typeof sosmedFields>;

/** A content title. */
const dataTitleFields = { id: ['id', int(0)], deskripsi: ['deskripsi', str('')] } as const;
export const DataTitle = defineModel('DataTitle', dataTitleFields);
export type DataTitle = Fields<typeof dataTitleFields>;

/** The networks and content titles; also read from an endpoint of the information updates. */
const fields = {
  sosmed: ['sosmed', list(Sosmed, [])],
  dataTitle: ['data_title', list(DataTitle, [])],
  tanggal: ['tanggal', any()],
} as const;

export const ListSosmedRespModel = defineModel('ListSosmedRespModel', fields);
export type ListSosmedRespModel = Fields<typeof fields>;
