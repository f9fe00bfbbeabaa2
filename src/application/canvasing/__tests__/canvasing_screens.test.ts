/** @jest-environment node */
import { CanvasingRepo } from '../../../domain/canvasing/canvasing_repo';
import { LocationRepo } from '../../../domain/location/location_repo';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { Refused } from '../../../utils/dio_client/request';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { AntrianScreen } from '../antrian_screen';
import { LembagaScreen } from '../lembaga_screen';

const server = withLocalApi();

/**
 * Builds a fresh screen per test, so no call result or cascade carries over from one test to the
 * next.
 */
const lembagaScreen = () => new LembagaScreen(new CanvasingRepo(newHttpEngine()), new LocationRepo(newHttpEngine()));
/**
 * Each request as its path after `/api/` plus its raw body, so one string checks the endpoint and
 * the exact JSON, key order included.
 */
const sent = () => server.received.map((r) => `${r.url.replace(/^.*\/api\//, '')} ${r.body}`);

describe('institution screen', () => {
  test('the record load, the new and the changed save each end in their own call', async () => {
    const screen = lembagaScreen();
    server.reset(reply(200, { lemparan_lembaga: { id: 7, nama_lembaga: 'SMA 1' }, data_flyer: [] }));
    await screen.muatRecord(7, 2);
    expect(sent()).toEqual(['tampil_edit_data_lembaga {"id":7,"tujuan_proposal_id":2}']);
    expect(screen.state.record).toMatchObject({ type: 'done', value: { lemparanLembaga: { id: 7 } } });

    // A reset also empties `server.received`, which is why the URL check below sees the `ubah`
    // request alone although two others went out before it.
    server.reset(reply(200, { success: true, message: 'Tersimpan' }));
    await screen.simpan(new FormData());
    server.reset(reply(200, { success: false, message: 'Sudah terdaftar' }));
    await screen.ubah(new FormData());
    expect(server.received.map((r) => r.url)).toEqual([expect.stringContaining('save_edit_data_lembaga')]);
    expect(screen.state.simpan).toMatchObject({ type: 'done', value: { message: 'Tersimpan' } });
    // The HTTP status is 200 here; it is `success: false` in the body that turns the call into a
    // failure carrying the server's message.
    expect(screen.state.ubah).toEqual({ type: 'failed', failure: new Refused('Sudah terdaftar') });
    // Neither save disturbs the loaded record, because each call writes only its own slot of the
    // state.
    expect(screen.state.record.type).toBe('done');
  });

  test("a row's proposal names the row and its date; its delete the row", async () => {
    const screen = lembagaScreen();
    server.reset(reply(200, { success: true, message: 'Ok' }));
    await screen.pengajuan(12, '2026-01-31');
    await screen.hapus(12);
    // Both calls follow a single reset, so their requests stand in call order; `pengajuan` sends
    // 12 as `id_canvassing`, `hapus` sends it as `id`.
    expect(sent()).toEqual([
      'save_input_pengajuan_proposal {"id_canvassing":12,"tanggal_perencanaan":"2026-01-31"}',
      'hapus_data_lembaga {"id":12}',
    ]);
    expect([screen.state.pengajuan.type, screen.state.hapus.type]).toEqual(['done', 'done']);
  });

  test("each form's cascade is its own, and all of them close with the screen", () => {
    const screen = lembagaScreen();
    const [add, edit] = [screen.newWilayah(), screen.newWilayah()];
    add.give(0, [{ id: 33, label: 'Jawa Tengah' }]);
    expect(edit.state[0].options.type).toBe('idle');
    screen.close();
    edit.give(0, [{ id: 32, label: 'Jawa Barat' }]);
    // `give` on the closed `edit` leaves its first level idle, where on an open cascade it would
    // have become ready.
    expect([add.isClosed, edit.isClosed, edit.state[0].options.type]).toEqual([true, true, 'idle']);
  });
});

test('verification queue: the formal filter goes as province, regency and type; a decision names its row', async () => {
  const screen = new AntrianScreen(new CanvasingRepo(newHttpEngine()));
  server.reset(reply(200, { success: true, message: 'Diverifikasi' }));
  await screen.muatFormal();
  // Three different numbers make a swapped argument visible: 3301 has to come out under
  // `kabupaten_id`, 4 under `lembaga_id` and 33 under `provinsi_id`.
  await screen.muatFormal({ kabupatenId: 3301, lembagaId: 4, provinsiId: 33 });
  await screen.verifikasi(15, 0);
  expect(server.received.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
    'antrian_lembaga_formal?provinsi_id&kabupaten_id&lembaga_id',
    'antrian_lembaga_formal?provinsi_id=33&kabupaten_id=3301&lembaga_id=4',
    'verifikasi_antrian_lembaga',
  ]);
  // Status 0 is falsy but still has to reach the body as a number.
  expect(server.received[2].body).toBe('{"id_canvassing":15,"status":0}');
  expect(screen.state.verifikasi).toMatchObject({ type: 'done', value: { message: 'Diverifikasi' } });
});
