/** @jest-environment node */
import { CanvasingRepo } from '../../../domain/canvasing/canvasing_repo';
import { LocationRepo } from '../../../domain/location/location_repo';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { Refused } from '../../../utils/dio_client/request';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { LembagaFormScreen } from '../lembaga_form_screen';

const server = withLocalApi();

/**
 * The canvasing and location repositories each get an engine of their own, and every test starts
 * with all calls idle.
 */
const newScreen = () => new LembagaFormScreen(new CanvasingRepo(newHttpEngine()), new LocationRepo(newHttpEngine()));

test('the record load, the new and the changed save each end in their own call', async () => {
  const screen = newScreen();
  server.reset(reply(200, { lemparan_lembaga: { id: 7, nama_lembaga: 'SMA 1' }, data_flyer: [] }));
  await screen.muatRecord(7, 2);
  // Parsing the body first makes this check independent of the key order in the JSON.
  expect(JSON.parse(server.received[0].body)).toEqual({ id: 7, tujuan_proposal_id: 2 });
  expect(screen.state.record).toMatchObject({ type: 'done', value: { lemparanLembaga: { id: 7 } } });

  server.reset(reply(200, { success: true, message: 'Tersimpan' }));
  await screen.simpan(new FormData());
  // This second reset drops the `simpan` request from `server.received`, so the list below holds
  // just the changed save.
  server.reset(reply(200, { success: false, message: 'Sudah terdaftar' }));
  await screen.ubah(new FormData());
  expect(server.received.map((r) => r.url)).toEqual([expect.stringContaining('save_edit_data_lembaga')]);
  expect(screen.state.simpan).toMatchObject({ type: 'done', value: { message: 'Tersimpan' } });
  // A refusal arrives as an ordinary 200 reply; its message ends up in `Refused`, and the earlier
  // `simpan` result stays `done`.
  expect(screen.state.ubah).toEqual({ type: 'failed', failure: new Refused('Sudah terdaftar') });
  expect(screen.state.record.type).toBe('done');
});

test("each form's cascade is its own, and all of them close with the screen", () => {
  const screen = newScreen();
  const [add, edit] = [screen.newWilayah(), screen.newWilayah()];
  add.give(0, [{ id: 33, label: 'Jawa Tengah' }]);
  // Options given to `add` must not show up in `edit`, though both came from the same screen.
  expect(edit.state[0].options.type).toBe('idle');
  screen.close();
  edit.give(0, [{ id: 32, label: 'Jawa Barat' }]);
  // Closing the screen closes both cascades, and the options given to `edit` afterwards are
  // ignored, so its level is still idle.
  expect([add.isClosed, edit.isClosed, edit.state[0].options.type]).toEqual([true, true, 'idle']);
});
