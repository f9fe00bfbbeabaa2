import type { UserDetail } from '../../domain/identitas/response/identitas_toko_response_model';
import { textForm } from '../../utils/text_form';

/** A profile value as shown or sent: its text form, and "" (not "null") where the server gave none. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : textForm(value));

/** "Jl. Merdeka 1, Rt/Rw 001/002, Dago, Coblong, Kota Bandung, Jawa Barat"; a missing part leaves its place empty. */
export const alamatLengkap = (u: UserDetail): string =>
  `${shown(u.alamat)}, Rt/Rw ${shown(u.noRt)}/${shown(u.noRw)}, ${[
    u.namaKelurahan,
    u.namaKecamatan,
    u.namaKabupaten,
    u.namaProvinsi,
  ]
    .map(shown)
    .join(', ')}`;
