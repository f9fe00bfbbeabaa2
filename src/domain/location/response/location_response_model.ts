/*
 * Declares the wire shape of the regency reply. A table pairs each property with its JSON key and
 * reader, and from that table come both the model that reads replies and its static type.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** A regency of the lookup. */
const kabupatenFields = {
  idwilayahKabupaten: ['idwilayah_kabupaten', int(0)],
  provinsiId: ['provinsi_id', int(0)],
  namaKabupaten: ['nama_kabupaten', str('')],
  lat: ['lat', str('')],
  lng: ['lng', str('')],
  flagStatus: ['flag_status', int(0)],
  createdAt: ['created_at', str('')],
  updatedAt: ['updated_at', str('')],
} as const;
/**
 * Must be defined before `fields` below, which uses it as a value while the module loads.
 */
export const Kabupaten = defineModel('Kabupaten', kabupatenFields);
export type Kabupaten = Fields<typeof kabupatenFields>;

/** The regencies of one province. */
const fields = { kabupaten: ['kabupaten', list(Kabupaten, [])] } as const;
export const LocationResponseModel = defineModel('LocationResponseModel', fields);
export type LocationResponseModel = Fields<typeof fields>;
