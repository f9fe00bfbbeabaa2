/** @jest-environment node */
import { DateTime, parseDateTime } from '../../../utils/date_time';
import { parseBody } from '../../../../e2e/server/body';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused, type RequestFailure } from '../../../utils/dio_client/request';
import { left, type Either } from '../../../utils/either';
import { KebijakanRepo } from '../kebijakan_repo';
import { DataActionReqModel } from '../request/data_action_req_model';
import { DataPenawaranReqModel } from '../request/data_penawaran_req_model';
import { HapusPenawaranReqModel } from '../request/hapus_penawaran_req_model';

/**
 * Shared by all tests: each sets its reply with `reset`, calls the repository, then inspects the
 * result or `received`.
 */
const server = withLocalApi();
const repo = new KebijakanRepo(newHttpEngine());

/**
 * The calls are functions so that the table below can name them and they run after the reply is
 * set.
 */
const list = () => repo.getlistSosmedRepo();
const actions = () => repo.getActionRepo(DataActionReqModel.create({ idSosmed: 2 }));
/**
 * The empty `sosmed` and the title "0" are sent as they stand, as the request test checks.
 */
const byDate = () =>
  repo.getDataPenawaranRepo(
    DataPenawaranReqModel.create({ tanggal1: '2024-05-01', tanggal2: '2024-05-07', sosmed: '', title: '0' }),
  );
const hapus = () => repo.hapusPenawaranRepo(HapusPenawaranReqModel.create({ id_penawaran: 7 }));
/**
 * One field is enough here, since these cases test how the reply is read, not the form.
 */
const save = () => {
  const form = new FormData();
  form.append('title', '1');
  return repo.saveInputPenawaranRepo(form);
};

/**
 * Widens the value to unknown so that calls with different reply models fit one table.
 */
type Result = Either<RequestFailure, unknown>;
/**
 * Compares the whole left, so both the kind of failure and its message must match.
 */
const fails = (failure: RequestFailure) => (r: Result) => expect(r).toEqual(left(failure));
/**
 * Extra top-level keys of the value are ignored, but each key named must match in full, nested
 * rows included.
 */
const gives = (value: object) => (r: Result) => {
  expect(r.isLeft).toBe(false);
  expect(r.value).toEqual(expect.objectContaining(value));
};
/**
 * `tanggal` is unknown so that wrong types, such as the number 20240501, can be sent too.
 */
const offerOn = (tanggal: unknown) => ({ data_penawaran: [{ id_penawaran: 1, tanggal }] });
/**
 * Checks the instant and also whether the date-time is marked as UTC, since the two kinds must
 * stay distinct. A null `expected` passes through the && and demands a null date.
 */
const firstOfferDate =
  (expected: Date | null, utc = false) =>
  (r: Result) => {
    expect(r.isLeft).toBe(false);
    expect((r.value as { dataPenawaran: { tanggal: DateTime | null }[] }).dataPenawaran[0].tanggal).toEqual(
      expected && DateTime.fromDate(expected, utc),
    );
  };

describe('replies, read strictly', () => {
  // Name, call, reply body and check. Months in the expected dates count from 0, so new Date(2024,
  // 4, 1) is 1 May. A date with no zone is expected as local time, one ending in Z as UTC. A
  // missing date gives null, but a malformed one fails the whole reply.
  test.each<[string, () => Promise<Result>, unknown, (r: Result) => void]>([
    ['list without sosmed, data_title, tanggal', list, {}, gives({ sosmed: [], dataTitle: [], tanggal: null })],
    ['list keeps tanggal as received', list, { tanggal: { a: [1] } }, gives({ tanggal: { a: [1] } })],
    ['list: a network that is no object', list, { sosmed: ['Facebook'] }, fails(NE.unableToProcess())],
    ['list: an id as text', list, { data_title: [{ id: '1' }] }, fails(NE.unableToProcess())],
    [
      'an action whose keys are all null',
      actions,
      {
        data_action: [{ id: null, sosmed_id: null, action_id: null, created_at: null, updated_at: null, action: null }],
      },
      gives({
        dataAction: [{ id: 0, sosmedId: 0, actionId: 0, createdAt: '', updatedAt: '', action: '' }],
      }),
    ],
    ['an offer without a date', byDate, offerOn(null), firstOfferDate(null)],
    ['a bare date is local midnight', byDate, offerOn('2024-05-01'), firstOfferDate(new Date(2024, 4, 1))],
    [
      'a date-time with a blank',
      byDate,
      offerOn('2024-05-01 13:45:10'),
      firstOfferDate(new Date(2024, 4, 1, 13, 45, 10)),
    ],
    ['a UTC date-time', byDate, offerOn('2024-05-01T00:00:00Z'), firstOfferDate(new Date(Date.UTC(2024, 4, 1)), true)],
    ['a date that is no ISO date', byDate, offerOn('01/05/2024'), fails(NE.unableToProcess())],
    ['a date as a number', byDate, offerOn(20240501), fails(NE.unableToProcess())],
    ['save: {} is a success', save, {}, gives({ status: true, message: '' })],
    ['delete: {} is a success', hapus, {}, gives({ status: true, message: '' })],
    [
      'save: status false is a refusal',
      save,
      { status: false, message: 'Kuota habis' },
      fails(new Refused('Kuota habis')),
    ],
    ['save: refusal without a message', save, { status: false }, fails(new Refused('Konten gagal ditambah'))],
    [
      'delete: status false is a refusal',
      hapus,
      { status: false, message: 'Tidak ada' },
      fails(new Refused('Tidak ada')),
    ],
    [
      'delete: refusal without a message',
      hapus,
      { status: false, message: '' },
      fails(new Refused('Konten gagal dihapus')),
    ],
    ['save: status as text', save, { status: 'false' }, fails(NE.unableToProcess())],
  ])('%s', async (_name, call, body, check) => {
    server.reset(reply(200, body));
    check(await call());
  });

  // Covers month 13, day 32, parts without a leading zero, a word and the empty text. The parser
  // answers undefined and does not throw; the field turns that into a failed read.
  test.each(['2024-13-01', '2024-05-32', '2024-5-1', 'kemarin', ''])('"%s" is no ISO date', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  // For a 404 the server's message is kept in the failure.
  test('an error status is the failure of the mapping', async () => {
    server.reset(reply(404, { message: 'Tidak ditemukan' }));
    expect(await hapus()).toEqual(left(NE.notFound('Tidak ditemukan')));
  });
});

describe('requests', () => {
  // One reply serves all four calls, as {} is valid for each model. They are awaited in turn, so
  // the order of `received` is fixed. The bodies are compared as text, which makes the key order
  // part of the check.
  test('each call goes to its endpoint with its JSON body; the action body uses "idSosmed"', async () => {
    server.reset(reply(200, {}));
    await list();
    await actions();
    await byDate();
    await hapus();
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/api/penawaran_list', ''],
      ['POST', '/api/get_data_action', '{"idSosmed":2}'],
      [
        'POST',
        '/api/data_penawaran_byTanggal',
        '{"tanggal1":"2024-05-01","tanggal2":"2024-05-07","sosmed":"","title":"0"}',
      ],
      ['POST', '/api/hapus_penawaran', '{"id_penawaran":7}'],
    ]);
  });

  // Order matters twice: among the fields, and among the three files that share the name "file[]"
  // and can be told apart just by position and filename.
  test('the save form goes out as multipart, fields and file parts in order', async () => {
    server.reset(reply(200, { status: true, message: 'ok' }));
    const form = new FormData();
    for (const [k, v] of [
      ['title', '1'],
      ['tanggal', '2025-12-16'],
      ['jam', '08:30:00'],
      ['sosmed', '2'],
    ]) {
      form.append(k, v);
    }
    for (const name of ['a.jpg', 'b.png', 'c.jpg']) {
      // The type is set explicitly, so the parts must arrive as octet-stream whatever their
      // extension. Each file's content is its own name, plain ASCII that survives being captured
      // as text.
      form.append('file[]', new Blob([name], { type: 'application/octet-stream' }), name);
    }
    await repo.saveInputPenawaranRepo(form);
    const [sent] = server.received;
    expect(sent.url).toBe('/api/save_input_penawaran');
    // The boundary is in the content type, so the parser needs that header together with the
    // bytes.
    const body = parseBody(sent.headers['content-type'], Buffer.from(sent.body));
    // Narrows the body to the multipart variant for the checks below, and shows the actual content
    // type if it is another.
    if (body.type !== 'multipart') throw new Error(`not multipart: ${sent.headers['content-type']}`);
    expect(body.fields).toEqual([
      ['title', '1'],
      ['tanggal', '2025-12-16'],
      ['jam', '08:30:00'],
      ['sosmed', '2'],
    ]);
    expect(body.files.map((f) => [f.name, f.filename, f.contentType])).toEqual([
      ['file[]', 'a.jpg', 'application/octet-stream'],
      ['file[]', 'b.png', 'application/octet-stream'],
      ['file[]', 'c.jpg', 'application/octet-stream'],
    ]);
  });
});
