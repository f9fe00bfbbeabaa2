/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE, type NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused, type RequestFailure } from '../../../utils/dio_client/request';
import { left, type Either } from '../../../utils/either';
import { textForm } from '../../../utils/text_form';
import { ADS_REFUSED, AdsRepo } from '../ads_repo';

const server = withLocalApi();
const repo = new AdsRepo(newHttpEngine());

/**
 * Reads the latest request the local server received, so a test has to await its call before using
 * this, `query` or `json`.
 */
const sent = () => server.received[server.received.length - 1];
/**
 * The query stays undecoded, since parsing it would hide the difference between a bare `genre_id`
 * and `genre_id=`.
 */
const query = () => sent().url.split('?')[1] ?? '';
const json = () => JSON.parse(sent().body) as unknown;

describe('what reaches the server', () => {
  // Each row holds the test name, the call, the expected path and the raw query. Comparing the
  // query as text also pins the order of the keys.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'material, no filter: two bare keys',
      () => repo.kontenAdsJaringan(),
      '/api/konten_ads_jaringan',
      'genre_id&pendekatan_id',
    ],
    [
      'material, a filter as text',
      () => repo.kontenAdsJaringan('2', '3'),
      '/api/konten_ads_jaringan',
      'genre_id=2&pendekatan_id=3',
    ],
    [
      'material, one filter',
      () => repo.kontenAdsJaringan(2, null),
      '/api/konten_ads_jaringan',
      'genre_id=2&pendekatan_id',
    ],
    ['daily list, no filter', () => repo.kontenAds(), '/api/konten_ads', 'genre_id&jenis_konten_id'],
    ['daily list, a filter', () => repo.kontenAds(2, 3), '/api/konten_ads', 'genre_id=2&jenis_konten_id=3'],
    ['carousel detail', () => repo.detailCarousel(5), '/api/tampil_detail_file_konten_ads', 'konten_ads_id=5'],
  ])('%s', async (_name, call, path, expected) => {
    await call();
    expect(sent().method).toBe('GET');
    expect(sent().url.split('?')[0]).toBe(path);
    expect(query()).toBe(expected);
  });

  test.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'tracking keeps a text id a JSON string',
      () => repo.updateFlayer('12'),
      'update_tracking_konten_ads',
      { konten_ads_id: '12' },
    ],
    [
      'tracking keeps a number id a JSON number',
      () => repo.updateFlayer(12),
      'update_tracking_konten_ads',
      { konten_ads_id: 12 },
    ],
    ['delete sends the id as a number', () => repo.deleteAds(7), 'hapus_konten_ads', { id: 7 }],
  ])('%s', async (_name, call, path, body) => {
    await call();
    expect(sent().url).toBe(`/api/${path}`);
    // The pattern is tied to the start only, which leaves room for a parameter such as a charset
    // after the media type.
    expect(sent().headers['content-type']).toMatch(/^application\/json/);
    // Parsing the body keeps the JSON types apart, so the id '12' and the id 12 can't pass for
    // each other.
    expect(json()).toStrictEqual(body);
  });

  test('the save form: genre, content type and the file part, in order, as multipart', async () => {
    const form = new FormData();
    form.append('genre_id', '2');
    form.append('jenis_konten_id', '3');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }), 'a.jpg');
    await repo.saveKontenAdsHarian(form);
    const { headers, body } = sent();
    // The boundary has to be in the header, as the receiver needs it to split the body into parts.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each match yields the field name and, for a file, its filename; `filter(Boolean)` drops the
    // missing filename of a text field, giving ['genre_id'] but ['file', 'a.jpg']. The optional
    // group also consumes the filename, whose own `name="` would otherwise match as another field.
    const names = [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => m.slice(1).filter(Boolean));
    expect(names).toEqual([['genre_id'], ['jenis_konten_id'], ['file', 'a.jpg']]);
    expect(body).toMatch(/filename="a.jpg"\r\nContent-Type: application\/octet-stream/);
  });
});

describe('reading replies strictly', () => {
  // A row is the test name, the call, the JSON body the server answers with, and the check run on
  // the result.
  type Row = [
    string,
    () => Promise<Either<RequestFailure, unknown>>,
    unknown,
    (r: Either<RequestFailure, unknown>) => void,
  ];
  // Builds a check for a successful reply. `toEqual` compares the fields and not the classes, so
  // plain objects can stand for the response models.
  const gives = (value: unknown) => (r: Either<RequestFailure, unknown>) => {
    expect(r.isLeft).toBe(false);
    expect(r.value).toEqual(value);
  };
  // A body that doesn't fit its model gives this failure even though the HTTP status is 200.
  const fails = (r: Either<RequestFailure, unknown>) => expect(r).toEqual(left(NE.unableToProcess()));
  const material = () => repo.kontenAdsJaringan();

  // The rows draw the line between absent and wrong: a missing list becomes empty and a null id
  // becomes 0, but a value of the wrong type fails the whole reply, even deep inside one record. A
  // null list element counts as wrong too. The missing `arr_data_konten` is an exception to the
  // empty defaults and stays null.
  test.each<Row>([
    [
      '{} has empty filter lists and no material',
      material,
      {},
      gives({ genre: [], pendekatan: [], arrDataKonten: null }),
    ],
    [
      'an empty material object has four empty lists',
      material,
      { arr_data_konten: {} },
      gives({ genre: [], pendekatan: [], arrDataKonten: { flyer: [], carousel: [], video: [], caption: [] } }),
    ],
    [
      'null id and null texts take their defaults',
      material,
      { arr_data_konten: { flyer: [{ id: null, file: null }] } },
      (r) =>
        expect(
          (r.value as { arrDataKonten: { flyer: { id: number; file: string }[] } }).arrDataKonten.flyer[0],
        ).toMatchObject({ id: 0, file: '', fileName: '' }),
    ],
    ['an id as text fails the whole reply', material, { arr_data_konten: { flyer: [{ id: '5' }] } }, fails],
    ['a fraction in an integer fails', material, { pendekatan: [{ id: 1, urutan: 1.5 }] }, fails],
    ['a null list element fails', material, { genre: [null] }, fails],
    ['a JSON array fails', material, [1, 2], fails],
    [
      'the daily list reads the genre "id" into idmasterGenre and ignores idmaster_genre',
      () => repo.kontenAds(),
      { genre: [{ id: 4, idmaster_genre: 9, deskripsi: 'Fashion' }] },
      (r) => expect((r.value as { genre: unknown[] }).genre).toEqual([{ idmasterGenre: 4, deskripsi: 'Fashion' }]),
    ],
    ['a carousel without images', () => repo.detailCarousel(5), {}, gives({ dataGambar: [] })],
    ['a bare tracking reply reads as success', () => repo.updateFlayer(1), {}, gives({ success: true, message: '' })],
  ])('%s', async (_name, call, body, check) => {
    // The reply has to be set before the call is made, because the call reaches the server
    // straight away.
    server.reset(reply(200, body));
    check(await call());
  });

  test('text forms name the records', async () => {
    // Only `genre` is sent, so the expected text also shows the other two lists as empty, and the
    // JSON key `id` under the field name idmasterGenre.
    server.reset(reply(200, { genre: [{ id: 1, deskripsi: 'A' }] }));
    const r = await repo.kontenAds();
    expect(textForm(r.value)).toBe(
      'KontenAdsResponseModel(genre: [Genre(idmasterGenre: 1, deskripsi: A)], dataKonten: [], jenisKonten: [])',
    );
  });

  // Runs the same three replies against each of the three posting methods, nine tests in all, so
  // that they keep one refusal rule.
  describe.each<[string, () => Promise<Either<RequestFailure, unknown>>]>([
    ['the tracking', () => repo.updateFlayer('12')],
    ['the save', () => repo.saveKontenAdsHarian(new FormData())],
    ['the delete', () => repo.deleteAds(7)],
  ])('%s', (_name, call) => {
    test.each<[string, unknown, Either<RequestFailure, unknown>]>([
      [
        '"success": false is refused with its message',
        { success: false, message: 'Sudah dihapus' },
        left(new Refused('Sudah dihapus')),
      ],
      ['a refusal without a message has the fallback', { success: false, message: '' }, left(new Refused(ADS_REFUSED))],
      [
        '"success": true is the reply',
        { success: true, message: 'ok' },
        { isLeft: false, value: { success: true, message: 'ok' } },
      ],
    ])('%s', async (_case, body, expected) => {
      // The status is 200 in each case, so a refusal can only come from the `success` flag in the
      // body.
      server.reset(reply(200, body));
      const r = await call();
      expect(r).toEqual(expected);
      // `toEqual` ignores classes, so this separate check is what ties the failure to `Refused`.
      if (r.isLeft) expect(r.value).toBeInstanceOf(Refused);
    });
  });

  test('an HTTP error becomes its failure', async () => {
    server.reset(reply(500, { message: 'Server Error' }));
    const r = await repo.deleteAds(1);
    expect(r.isLeft).toBe(true);
    // `deleteAds` can fail in two ways; the cast picks the network kind, whose code is the HTTP
    // status 500 and not a refusal.
    expect(NE.getErrorCode(r.value as NetworkExceptions)).toBe(500);
  });
});
