import type { IIdentitas } from '../../domain/identitas/i_identitas';
import { IdentitasGetKabupatenReq } from '../../domain/identitas/request/identitas_get_kabupaten_req';
import { IdentitasGetKecamatanReq } from '../../domain/identitas/request/identitas_get_kecamatan_req';
import { IdentitasGetKelurahanReq } from '../../domain/identitas/request/identitas_get_kelurahan_req';
import { right, type Either } from '../../utils/either';
import { textForm } from '../../utils/text_form';
import { Cascade, type CascadeOption } from '../cascade';

/** The levels, top down; the provinces come with the edit data. */
export const REGION_LEVELS = ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan'] as const;
export type RegionLevel = (typeof REGION_LEVELS)[number];

const options = async <R>(
  call: Promise<Either<string, R>>,
  rows: (reply: R) => readonly { id: number; name: string }[],
): Promise<Either<string, readonly CascadeOption<string>[]>> => {
  const result = await call;
  return result.isLeft ? result : right(rows(result.value).map((r) => ({ id: String(r.id), label: r.name })));
};

/**
 * The shop identity form's province, regency, district and village: ids as decimal text, "" for none. Each
 * lookup names the parent's id and the id already stored at its level (a prefill's; "" after a new parent). A
 * failure is the direct path's text.
 */
export class IdentitasRegionCascade extends Cascade<string, string> {
  constructor(identitas: IIdentitas) {
    super({
      none: '',
      thrown: textForm,
      lookups: [
        null,
        (idProvinsi, idKab) =>
          options(identitas.getIdentitasGetKabupatenResp(IdentitasGetKabupatenReq.create({ idProvinsi, idKab })), (r) =>
            r.kabupaten.map((k) => ({ id: k.idwilayahKabupaten, name: k.namaKabupaten })),
          ),
        (idKabupaten, idKec) =>
          options(
            identitas.getIdentitasGetKecamatanResp(IdentitasGetKecamatanReq.create({ idKabupaten, idKec })),
            (r) => r.kecamatan.map((k) => ({ id: k.idwilayahKecamatan, name: k.namaKecamatan })),
          ),
        (idKecamatan, idKel) =>
          options(
            identitas.getIdentitasGetKelurahanResp(IdentitasGetKelurahanReq.create({ idKecamatan, idKel })),
            (r) => r.kelurahan.map((k) => ({ id: k.idwilayahKelurahan, name: k.namaKelurahan })),
          ),
      ],
    });
  }
}
