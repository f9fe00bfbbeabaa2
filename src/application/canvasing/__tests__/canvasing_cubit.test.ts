/** @jest-environment node */
import { CanvasingRepo } from '../../../domain/canvasing/canvasing_repo';
import { PengajuanCanvasingRequestModel } from '../../../domain/canvasing/request/pengajuan_canvasing_request_model';
import { LocationRepo } from '../../../domain/location/location_repo';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { textForm } from '../../../utils/text_form';
import { WilayahCascade } from '../../location/wilayah_cascade';
import { CanvasingCubit } from '../canvasing_cubit';
import { CanvasingState } from '../canvasing_state';

const server = withLocalApi();

/**
 * Records each state as text, so a test can compare it with a readable string. Like the holder's
 * listeners elsewhere, it sees only states emitted after it subscribes.
 */
function watch<S>(cubit: { subscribe(l: (s: S) => void): () => void }): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(textForm(s)));
  return seen;
}

describe('canvassing holders', () => {
  // One cubit serves both calls. The second `loading` is delivered because the first reply came
  // between them and the states differ.
  test('a delete: loading, then the reply; a failed one: loading, then the mapped failure', async () => {
    const cubit = new CanvasingCubit(new CanvasingRepo(newHttpEngine()));
    const seen = watch(cubit);
    server.reset(reply(200, { success: true, message: 'Terhapus' }));
    await cubit.delete(3);
    server.reset(reply(500, { message: 'x' }));
    await cubit.delete(3);
    expect(seen).toEqual([
      'CanvasingState.loading()',
      'CanvasingState.hapusCanvasing(messageResponseModel: MessageResponseModel(success: true, message: Terhapus))',
      'CanvasingState.loading()',
      'CanvasingState.error(networkExceptions: NetworkExceptions.internalServerError())',
    ]);
  });

  // Both saves are under way together, so the second loading state equals the current one and
  // isn't delivered, and neither is the second, equal reply.
  test('two overlapping saves with equal replies reach a listener once each', async () => {
    server.reset(reply(200, { success: true, message: 'Tersimpan' }));
    const cubit = new CanvasingCubit(new CanvasingRepo(newHttpEngine()));
    const seen = watch(cubit);
    // Builds a separate form for each save, so the two calls share no body.
    const form = () => {
      const f = new FormData();
      f.append('nama_lembaga', 'x');
      return f;
    };
    await Promise.all([cubit.save(form()), cubit.save(form())]);
    // Cuts each text at its first bracket, leaving only the state's name.
    expect(seen.map((s) => s.split('(')[0])).toEqual(['CanvasingState.loading', 'CanvasingState.saveFormData']);
  });

  test('a holder closed while its call runs emits nothing more', async () => {
    // The reply waits 50 ms, so `close` runs while the call is still open.
    server.reset((_req, res) => setTimeout(() => reply(200, { success: true })(_req, res), 50));
    const cubit = new CanvasingCubit(new CanvasingRepo(newHttpEngine()));
    const call = cubit.pengajuan(PengajuanCanvasingRequestModel.create({ idCanvasing: 1, tanggal: '2026-01-01' }));
    cubit.close();
    await call;
    // `loading` was emitted before `close`, otherwise the state would still be the initial one;
    // the late reply then changes nothing.
    expect(cubit.state).toEqual(CanvasingState.loading());
  });

  test('regencies of province 33, or the failure', async () => {
    const cascade = new WilayahCascade(new LocationRepo(newHttpEngine()));
    const seen: string[] = [];
    // Index 1 is the regency level, the same index that `lookUp` is given.
    cascade.subscribe((s) => seen.push(s[1].options.type));
    server.reset(reply(200, { kabupaten: [{ idwilayah_kabupaten: 3301, nama_kabupaten: 'Cilacap' }] }));
    await cascade.lookUp(1, 33);
    // The province goes in as the number 33 and is sent as the text '33'.
    expect(JSON.parse(server.received[0].body)).toEqual({ id_Provinsi: '33' });
    expect(cascade.state[1].options).toEqual({ type: 'ready', options: [{ id: 3301, label: 'Cilacap' }] });
    // A list where an object is expected can't be read, so the level ends as failed and the
    // options from the first lookup are gone.
    server.reset(reply(200, []));
    await cascade.lookUp(1, 33);
    expect(cascade.state[1].options).toEqual({ type: 'failed', failure: NE.unableToProcess() });
    expect(seen[0]).toBe('loading');
  });
});

test('a report reply to a superseded load is dropped: the newer filter stays shown', async () => {
  // The first (unfiltered) load answers after the second.
  server.reset((req, res) => {
    // The load with `tujuan=0` is answered after 120 ms with id 0, the other after 10 ms with id
    // 2, so the id in the state tells which reply won.
    const slow = req.url.includes('tujuan=0');
    setTimeout(() => reply(200, { provinsi: [], tujuan_proposal: [{ id: slow ? 0 : 2 }] })(req, res), slow ? 120 : 10);
  });
  const cubit = new CanvasingCubit(new CanvasingRepo(newHttpEngine()));
  const first = cubit.report('', '', 0, 0);
  // Gives the first load a head start: it is answered at about 120 ms, the second, started at
  // about 20 ms, at about 30 ms.
  await new Promise((r) => setTimeout(r, 20));
  await cubit.report('', '', 2, 0);
  // Waits for the late reply before checking. Without this the assertion would run too early and
  // pass even if the old reply later replaced the newer one.
  await first;
  expect(cubit.state).toMatchObject({
    type: 'reportCanvasing',
    canvasingResponseModel: { tujuanProposal: [{ id: 2 }] },
  });
});
