/** What the form says when the server refuses without a message of its own. */
export const GAGAL_SIMPAN = 'Data toko gagal disimpan, silakan coba lagi';
export const GAGAL_KIRIM_KODE = 'Kode verifikasi gagal dikirim, silakan coba lagi';
export const KODE_SALAH = 'Gagal';
