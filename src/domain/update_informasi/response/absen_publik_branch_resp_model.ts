/*
 * Decodes the public attendance events of a month, for one branch or for all. The events sit two
 * levels down: the reply holds one wrapper object, and the wrapper holds the list.
 */
import { defineModel, int, list, obj, str, type Fields } from '../../../utils/model';

/** One public attendance event. */
const datumFields = {
  idPenawaran: ['id_penawaran', int(0)],
  userId: ['user_id', int(0)],
  actionId: ['action_id', int(0)],
  namaSosmed: ['nama_sosmed', str('')],
  gambarSosmed: ['gambar_sosmed', str('')],
  action: ['action', str('')],
  url: ['url', str('')],
  note: ['note', str('')],
  tanggal: ['tanggal', str('')],
  tanggalBerakhir: ['tanggal_berakhir', str('')],
  jam: ['jam', str('')],
  jamBerakhir: ['jam_berakhir', str('')],
  namaBranch: ['nama_branch', str('')],
  statusAbsenPublicAktif: ['status_absen_public_aktif', int(0)],
  jumlahKlik: ['jumlah_klik', int(0)],
} as const;
export const Datum = defineModel('Datum', datumFields);
export type Datum = Fields<typeof datumFields>;

/**
 * The inner `data` list falls back to an empty one, so a wrapper without events can be iterated as
 * it is.
 */
const dataAbsenFields = { data: ['data', list(Datum, [])] } as const;
export const DataAbsen = defineModel('DataAbsen', dataAbsenFields);
export type DataAbsen = Fields<typeof dataAbsenFields>;

/**
 * Callers reach the events through `reply.dataAbsen.data`, not directly on the reply.
 */
const fields = { dataAbsen: ['data_absen', obj(DataAbsen)] } as const;

export const AbsenPublikBranchRespModel = defineModel('AbsenPublikBranchRespModel', fields);
export type AbsenPublikBranchRespModel = Fields<typeof fields>;
