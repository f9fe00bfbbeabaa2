/*
 * Times the reading of a list reply with 1000 offers and logs the milliseconds; it has no
 * expectations.
 */
import { PenawaranResponseModel } from '/work/main/src/domain/penawaran/response/penawaran_response_model';
test('t', () => {
  const item = (i: number) => ({ nama_sosmed: 'Facebook', genre: 'g', url: '/api', path: 'p', gambar: `k_${i}.png`, id_gambar: i, caption: 'c'.repeat(80), hastag: '#a #b', tanggal: '2026-12-01', jam: '09:00', id: i, id_penawaran: i, campaign_id: 1, action: 'x', sosmed_id: 1, batas: null, title: 'T', tanda_konten: 0 });
  const json = { data_penawaran: Array.from({ length: 1000 }, (_, i) => item(i)) };
  // Three rounds in one process, because the first also includes the engine's warm-up.
  for (let k = 0; k < 3; k++) { const t = performance.now(); PenawaranResponseModel.fromJson(json); console.log(performance.now() - t); }
});
