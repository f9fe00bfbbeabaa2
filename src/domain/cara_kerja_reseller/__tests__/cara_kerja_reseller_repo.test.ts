/** @jest-environment node */
import { CaraKerjaResellerCubit } from '../../../application/cara_kerja_reseller/cara_kerja_reseller_cubit';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { Refused } from '../../../utils/dio_client/request';
import { reply, withLocalApi, type Handler } from '../../../utils/dio_client/__tests__/local_server';
import { left, type Either } from '../../../utils/either';
import { CaraKerjaResellerRepo } from '../cara_kerja_reseller_repo';
import { UpdatePertemananRequestModel } from '../request/update_pertemanan_request_model';
import { UpdateStoryWaRequestModel } from '../request/update_story_wa_request_model';

/**
 * The tests choose the next answer with server.reset(handler) and look at the sent requests
 * through server.received.
 */
const server = withLocalApi();
/**
 * The repository runs on a real HTTP engine against the local server, so the query text and the
 * body are checked as they arrive there, not as arguments of a mocked client.
 */
const repo = new CaraKerjaResellerRepo(newHttpEngine());

/**
 * Both sides are unknown so that four loads with different reply models fit into one table.
 */
type Load = (start: string, end: string) => Promise<Either<unknown, unknown>>;
/**
 * Later tables pick a load by its position, for example loads[2][1] for the visits, so a new row
 * belongs at the end. The first entry doubles as the expected URL path.
 */
const loads: [string, Load][] = [
  ['pertemanan_digital', (s, e) => repo.pertemananDigital(s, e)],
  ['member_toko', (s, e) => repo.memberToko(s, e)],
  ['kunjungan_toko', (s, e) => repo.kunjunganToko(s, e)],
  ['pelayanan_wa', (s, e) => repo.layananWA(s, e)],
];

describe('count loads', () => {
  // The two calls are awaited one after the other, which fixes the order of the received requests.
  // Comparing the whole list also proves that each call sends exactly one request and that
  // tgl_start comes before tgl_end.
  test.each(loads)('%s sends both dates, empty ones too, in order', async (path, load) => {
    await load('', '');
    await load('2024-05-03', '2024-05-10');
    expect(server.received.map((r) => r.url)).toEqual([
      `/api/${path}?tgl_start=&tgl_end=`,
      `/api/${path}?tgl_start=2024-05-03&tgl_end=2024-05-10`,
    ]);
  });

  // Each row holds a load, the JSON the server answers and the complete value expected from it.
  // Defaults therefore have to be written out: the visit row without "tanggal" is expected with an
  // empty one.
  test.each<[string, Load, unknown, unknown]>([
    [
      'friendships: text counts, a missing one ""',
      loads[0][1],
      { followers: [{ tanggal: '2024-05-01', jml_flw_fb: '3' }] },
      {
        followers: [{ tanggal: '2024-05-01', jmlFlwFb: '3', jmlFlwIg: '', jmlFlwTt: '', jmlFlwYt: '' }],
      },
    ],
    [
      'members: integer counts',
      loads[1][1],
      { data_kontak: [{ tanggal: '2024-05-01', jumlah_kontak_wa: 4 }] },
      {
        dataKontak: [{ tanggal: '2024-05-01', jumlahKontakWA: 4 }],
      },
    ],
    [
      'visits: the average views',
      loads[2][1],
      { data_kunjungan: [{ rata_rata_views: 9 }] },
      {
        dataKunjungan: [{ tanggal: '', rataRataVeiws: 9 }],
      },
    ],
    [
      'chat service: a row without a count, the tools under their camel-case key',
      loads[3][1],
      {
        data_pelayanan: [{ tanggal: '2024-05-02' }],
        alat_pelayanan: [{ tanggal: 'x', jumlahKontakWa: 2 }],
      },
      {
        dataPelayanan: [{ tanggal: '2024-05-02', jumlahKontakWa: 0 }],
        alatPelayanan: [{ tanggal: 'x', jumlahKontakWa: 2 }],
      },
    ],
    ['an empty object: empty lists', loads[3][1], {}, { dataPelayanan: [], alatPelayanan: [] }],
  ])('%s', async (_case, load, body, expected) => {
    // The dates stay empty here because the canned reply does not depend on them.
    server.reset(reply(200, body));
    expect(await load('', '')).toEqual({ isLeft: false, value: expected });
  });

  // One value of the wrong type spoils the entire reply instead of falling back to its default.
  // The types differ by endpoint: friendship counts must be texts, so 3 fails, while member counts
  // must be integers, so "5" fails.
  test.each<[string, Load, unknown]>([
    ['a friendship count as a number', loads[0][1], { followers: [{ jml_flw_fb: 3 }] }],
    ['a member count as text', loads[1][1], { data_kontak: [{ jumlah_kontak_wa: '5' }] }],
    ['a visit count with a decimal point', loads[2][1], { data_kunjungan: [{ rata_rata_views: 1.5 }] }],
    ['a list sent as an object', loads[3][1], { data_pelayanan: {} }],
    ['a row that is no object', loads[1][1], { data_kontak: [3] }],
  ])('%s fails the whole reply', async (_case, load, body) => {
    server.reset(reply(200, body));
    // The status was 200, so this failure comes from reading the body, not from the transport.
    expect(await load('', '')).toEqual({ isLeft: true, value: NE.unableToProcess() });
  });
});

describe('save_jumlah', () => {
  // The body is compared as raw text, which fixes the key order and the JSON types: 12 must go out
  // as a number, and an empty title must still be sent.
  test.each<[string, UpdatePertemananRequestModel | UpdateStoryWaRequestModel, string]>([
    ['a count', UpdatePertemananRequestModel.create({ jumlah: 12, sosmedID: 7 }), '{"jumlah":12,"sosmed_id":7}'],
    [
      'a story',
      UpdateStoryWaRequestModel.create({ jumlahView: 12, judulStory: '' }),
      '{"jumlah_view":12,"judul_story":""}',
    ],
  ])('%s goes as its JSON', async (_case, data, body) => {
    await repo.update(data);
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/api/save_jumlah', body]]);
  });

  // A missing "success" reads as true, while an error status decides the outcome before the
  // message matters: "boom" does not appear in the failure.
  test.each<[string, Handler, unknown]>([
    [
      'no "success" counts as saved',
      reply(200, { message: 'ok' }),
      { isLeft: false, value: { success: true, message: 'ok' } },
    ],
    [
      'an error status is that failure',
      reply(500, { message: 'boom' }),
      { isLeft: true, value: NE.internalServerError() },
    ],
  ])('%s', async (_case, handler, expected) => {
    server.reset(handler);
    expect(await repo.update(UpdatePertemananRequestModel.create({ jumlah: 1, sosmedID: 1 }))).toEqual(expected);
  });

  // The refusal arrives with status 200, so only the flag in the body tells it from a saved count.
  // Without a message the reason is the empty text.
  test.each([
    ['with its message', { success: false, message: 'Batas' }, 'Batas'],
    ['without a message, none', { success: false }, ''],
  ])('"success": false is a refusal %s', async (_case, body, reason) => {
    server.reset(reply(200, body));
    expect(await repo.update(UpdatePertemananRequestModel.create({ jumlah: 1, sosmedID: 1 }))).toEqual(
      left(new Refused(reason)),
    );
  });
});

describe('CaraKerjaResellerCubit', () => {
  // The cubit reports a failed save through the same state as a successful one, with the failure
  // inside its outcome. A listener must look at the outcome and not take the state type as
  // success.
  test('a failed save still ends in updatePertemanan', async () => {
    server.reset(reply(500, {}));
    const cubit = new CaraKerjaResellerCubit(repo);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.type));
    await cubit.updatePertemanan(UpdatePertemananRequestModel.create({ jumlah: 1, sosmedID: 7 }));
    expect(states).toEqual(['loading', 'updatePertemanan']);
    expect(cubit.state).toMatchObject({ outcome: { isLeft: true, value: NE.internalServerError() } });
  });

  // The January request answers after 150 ms and the May request after 10 ms, so the older reply
  // arrives last. If it were not dropped, the list would end as "new", "old".
  test('the reply to a superseded range is dropped', async () => {
    // The handler tells the two ranges apart by the "2024-01" in the URL, and gives each a row
    // label that shows which reply was used.
    const slow: Handler = (req, res) => {
      const body = JSON.stringify({ data_kontak: [{ tanggal: req.url.includes('2024-01') ? 'old' : 'new' }] });
      setTimeout(() => res.end(body), req.url.includes('2024-01') ? 150 : 10);
    };
    server.reset(slow);
    const cubit = new CaraKerjaResellerCubit(repo);
    const shown: string[] = [];
    cubit.subscribe((s) => {
      if (s.type === 'memberToko') shown.push(s.memberTokoResponseModel.dataKontak[0].tanggal);
    });
    // Both calls start before either is awaited, so the second overtakes the first. Waiting for
    // both keeps the check from running before the slow call has finished.
    await Promise.all([cubit.memberToko('2024-01-01', '2024-01-31'), cubit.memberToko('2024-05-01', '2024-05-07')]);
    expect(shown).toEqual(['new']);
  });
});
