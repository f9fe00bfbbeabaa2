/*
 * Pins down how the models of this domain turn JSON into records and back. The first group feeds
 * replies through `fromJson` and expects defaults for what is absent and a `ModelReadError` for
 * what has the wrong kind. The second covers parsing, printing and comparing date-times, and the
 * last fixes the exact text of request bodies. The tests share no state, so they can run in any
 * order.
 */
import { dequal } from 'dequal';
import { DateTime, parseDateTime } from '../../../utils/date_time';
import { ModelReadError, type Model } from '../../../utils/model';
import { textForm } from '../../../utils/text_form';
import { AbsenPublikBranchRespModel } from '../response/absen_publik_branch_resp_model';
import { AddZoomPengawalanRespModel } from '../response/add_zoom_pengawalan_resp_model';
import { DetailInfoTerkiniRespModel } from '../response/detail_info_terkini_resp_model';
import { EditZoomPengawalanRespModel } from '../response/edit_zoom_pengawalan_resp_model';
import { HadirAbsenPublikRespModel } from '../response/hadir_absen_publik_resp_model';
import { KebijakanZoomRespModel } from '../response/kebijakan_zoom_resp_model';
import { ReportKotakSaranRespModel } from '../response/report_kotak_saran_resp_model';
import { ReportZoomPengawalanRespModel } from '../response/report_zoom_pengawalan_resp_model';
import { UpdateInformasiResponseModel } from '../response/update_informasi_response_model';
import { ZoomPengawalanResellerRespModel } from '../response/zoom_pengawalan_reseller_resp_model';
import { DeleteZoomPengawalanReqModel, AddZoomPengawalanReqModel } from '../request/zoom_pengawalan_req_models';
import { AddAbsenPublicReqModel } from '../request/add_absen_public_req_model';
import { HadirZoomResellerReqModel } from '../request/id_penawaran_req_models';

/**
 * Takes the month counted from 1, as in the JSON text, and subtracts 1 because a JavaScript `Date`
 * counts from 0: `local(2024, 2, 5)` is 5 February at midnight in the machine's own zone. Left-out
 * time parts are 0.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  DateTime.fromDate(
    new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0),
  );

describe('replies read strictly: record, defaults or failure', () => {
  // Null and a missing key are treated alike: a text becomes "", an integer 0 and a list `[]`.
  // Fields without such a default, such as `tanggal` or the wrapper `dataInformasi`, become null
  // instead. Each entry gives a title, a model, the JSON and the properties expected from it.
  test.each<[string, Model<unknown>, unknown, object]>([
    [
      'escort meetings without any key',
      ZoomPengawalanResellerRespModel,
      {},
      { role: '', zoomPenawaran: [], dateMonth: '' },
    ],
    [
      'an escort meeting of nulls',
      ZoomPengawalanResellerRespModel,
      { zoom_penawaran: [{ url: null, note: null, tanggal: null, id_penawaran: null, tanda_hadir: null }] },
      { zoomPenawaran: [{ url: '', note: '', tanggal: null, idPenawaran: 0, tandaHadir: 0 }] },
    ],
    [
      'a bare date is local midnight',
      ZoomPengawalanResellerRespModel,
      { zoom_penawaran: [{ tanggal: '2024-02-05' }] },
      { zoomPenawaran: [expect.objectContaining({ tanggal: local(2024, 2, 5) })] },
    ],
    [
      'a policy meeting without jenis_jaringan',
      KebijakanZoomRespModel,
      { zoom_penawaran: [{ id_penawaran: 4, jml_hadir: 2 }] },
      { zoomPenawaran: [expect.objectContaining({ idPenawaran: 4, jmlHadir: 2, jenisJaringan: '', role: 0 })] },
    ],
    ['an edit reply without data_penawaran', EditZoomPengawalanRespModel, {}, { dataPenawaran: null }],
    ['save/edit/delete reply from {}', AddZoomPengawalanRespModel, {}, { success: false, message: '' }],
    ['attendance reply from {}', HadirAbsenPublikRespModel, {}, { success: false, message: '' }],
    ['the list without its wrapper', UpdateInformasiResponseModel, {}, { dataInformasi: null }],
    [
      'the list with a null item list',
      UpdateInformasiResponseModel,
      { data_informasi: { data: null } },
      { dataInformasi: { data: [] } },
    ],
    ['events without their wrapper', AbsenPublikBranchRespModel, {}, { dataAbsen: null }],
    [
      'untyped detail fields keep any JSON value',
      DetailInfoTerkiniRespModel,
      { data_informasi: [{ detail_gambar: 'a', detail_file: [1, { b: 2 }], link: 3 }, { link: { x: null } }] },
      {
        dataInformasi: [
          expect.objectContaining({ detailGambar: 'a', detailFile: [1, { b: 2 }], link: 3 }),
          expect.objectContaining({ detailGambar: null, detailFile: null, link: { x: null } }),
        ],
      },
    ],
    [
      'a video kind is a text, an image kind an integer',
      DetailInfoTerkiniRespModel,
      { data_gambar: [{ jenis_file: 1 }], data_video: [{ jenis_file: '0' }] },
      {
        dataGambar: [{ urlFile: '', namaFile: '', jenisFile: 1 }],
        dataVideo: [{ urlFile: '', jenisFile: '0', namaFile: '' }],
      },
    ],
    ['an empty suggestion box', ReportKotakSaranRespModel, {}, { dataKotakSaran: [] }],
  ])('%s', (_name, model, json, expected) => {
    // `toMatchObject` lets an entry name just the properties it is about, but arrays must still
    // have the same length, so an extra or lost list element fails the test.
    expect(model.fromJson(json)).toMatchObject(expected);
  });

  // A value of the wrong kind is refused rather than converted: "3" is no integer, 5 is no text,
  // "true" is no flag and 1.5 is not rounded. One bad field deep in a list fails the whole reply,
  // so no partly read record comes out.
  test.each<[string, Model<unknown>, unknown]>([
    ['a JSON list', UpdateInformasiResponseModel, []],
    ['a fraction under an integer', UpdateInformasiResponseModel, { data_informasi: { data: [{ id: 1.5 }] } }],
    ['an id as text', UpdateInformasiResponseModel, { data_informasi: { data: [{ id: '3' }] } }],
    ['a wrapper that is a list', UpdateInformasiResponseModel, { data_informasi: [] }],
    ['a number under a text', UpdateInformasiResponseModel, { data_informasi: { data: [{ deskripsi: 5 }] } }],
    ['DataVideo "jenis_file" 0', DetailInfoTerkiniRespModel, { data_video: [{ jenis_file: 0 }] }],
    ['DataGambar "jenis_file" "0"', DetailInfoTerkiniRespModel, { data_gambar: [{ jenis_file: '0' }] }],
    ['the detail id as a number', DetailInfoTerkiniRespModel, { id: 15 }],
    ['a list element that is no object', DetailInfoTerkiniRespModel, { data_gambar: ['a.png'] }],
    ['a list key holding an object', ReportKotakSaranRespModel, { data_kotak_saran: {} }],
    ['a suggestion date that is no date', ReportKotakSaranRespModel, { data_kotak_saran: [{ created_at: 'kemarin' }] }],
    ['a meeting date that is no date', KebijakanZoomRespModel, { zoom_penawaran: [{ tanggal: 'kemarin' }] }],
    ['a nia as digits in a text', ReportZoomPengawalanRespModel, { zoom_pengawalan: [{ nia: '12' }] }],
    ['a success flag as text', AddZoomPengawalanRespModel, { success: 'true' }],
  ])('fails on %s', (_name, model, json) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => model.fromJson(json)).toThrow(ModelReadError);
  });

  test('jumlah_kehadiran keeps its JSON kind: 3 and "3" differ, none writes null back', () => {
    // The third row has no key at all, to show what an untyped field holds when nothing came.
    const [n, t, none] = ReportZoomPengawalanRespModel.fromJson({
      zoom_pengawalan: [{ jumlah_kehadiran: 3 }, { jumlah_kehadiran: '3' }, {}],
    }).zoomPengawalan;
    expect(n.jumlahKehadiran).toBe(3);
    expect(t.jumlahKehadiran).toBe('3');
    // The rows differ in nothing but the kind of this value, so the comparison must see 3 and "3"
    // as different.
    expect(dequal(n, t)).toBe(false);
    // The key is written with null instead of being dropped from the output.
    expect(ReportZoomPengawalanRespModel.toJson({ zoomPengawalan: [none], role: '' })).toEqual({
      zoom_pengawalan: [expect.objectContaining({ jumlah_kehadiran: null })],
      role: '',
    });
  });

  test('two escort meetings differing only in tanda_hadir are different records', () => {
    // Builds a fresh record for each call, so equality below has to come from the contents and not
    // from a shared object.
    const read = (tanda: number) =>
      ZoomPengawalanResellerRespModel.fromJson({ zoom_penawaran: [{ id_penawaran: 1, tanda_hadir: tanda }] });
    expect(dequal(read(0), read(1))).toBe(false);
    expect(dequal(read(1), read(1))).toBe(true);
  });
});

describe('date-times', () => {
  // The columns are the input, its printed form, its ISO form and the UTC flag. A text without a
  // zone stays local and gets no "Z". One with an offset is moved to UTC: 09:08:09+02:00 becomes
  // 07:08:09Z. A fraction is filled up to three digits, so ".5" gives ".500", and six digits
  // appear when there are microseconds to keep.
  test.each<[string, string, string, boolean]>([
    ['2024-05-17', '2024-05-17 00:00:00.000', '2024-05-17T00:00:00.000', false],
    ['2024-03-05 07:08:09', '2024-03-05 07:08:09.000', '2024-03-05T07:08:09.000', false],
    ['2024-03-05T07:08:09.123456Z', '2024-03-05 07:08:09.123456Z', '2024-03-05T07:08:09.123456Z', true],
    ['2024-03-05T07:08:09.5Z', '2024-03-05 07:08:09.500Z', '2024-03-05T07:08:09.500Z', true],
    ['2024-03-05T09:08:09+02:00', '2024-03-05 07:08:09.000Z', '2024-03-05T07:08:09.000Z', true],
  ])('"%s" prints "%s" and writes "%s"', (text, printed, written, isUtc) => {
    const value = parseDateTime(text)!;
    expect(textForm(value)).toBe(printed);
    expect(value.toIso()).toBe(written);
    expect(value.isUtc).toBe(isUtc);
  });

  test('a suggestion reads and writes back both forms', () => {
    // One local time with a space and one UTC time with microseconds, so that a round trip could
    // lose either the zone or the last three digits.
    const json = {
      data_kotak_saran: [{ created_at: '2024-03-05 07:08:09' }, { created_at: '2024-03-05T07:08:09.123456Z' }],
    };
    const written = ReportKotakSaranRespModel.toJson(ReportKotakSaranRespModel.fromJson(json));
    // The written form is normalised, not copied: the first text gains the "T" and ".000", while
    // the second is already in that form and comes back unchanged.
    expect((written.data_kotak_saran as { created_at: unknown }[]).map((x) => x.created_at)).toEqual([
      '2024-03-05T07:08:09.000',
      '2024-03-05T07:08:09.123456Z',
    ]);
  });

  test('equality takes the instant, the microseconds and the UTC flag', () => {
    const utc = parseDateTime('2024-03-05T07:08:09Z')!;
    // Same epoch milliseconds as `utc` but with the UTC flag off, so the flag is what makes the
    // two unequal.
    const sameInstantLocal = new DateTime(utc.epochMs, 0, false);
    // Writing a space instead of "T" has no effect on the parsed value.
    expect(dequal(utc, parseDateTime('2024-03-05 07:08:09Z'))).toBe(true);
    expect(dequal(utc, sameInstantLocal)).toBe(false);
    // A single microsecond is enough to make two values differ, although both fall in the same
    // millisecond.
    expect(dequal(parseDateTime('2024-03-05T07:08:09.000001Z'), utc)).toBe(false);
  });

  // Month 13 and day 32 are refused, where a JavaScript `Date` built from such parts would roll
  // over into the next year or month. Unpadded parts as in "2024-5-1" are refused too. The parser
  // answers undefined instead of throwing, so callers have to test for it.
  test.each(['2024-13-01', '2024-05-32', '2024-5-1', 'kemarin', ''])('"%s" is no date', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('request bodies keep their key order', () => {
  // The order comes from the model and not from the object given to `create`: the attendance event
  // passes `action` before `jam`, yet `action` is written last. Fields not passed are still sent
  // with their defaults, as `role` is between `id_penawaran` and `tanggal` in the delete body.
  test.each<[string, object, string]>([
    [
      'delete a policy meeting',
      DeleteZoomPengawalanReqModel.toJson(
        DeleteZoomPengawalanReqModel.create({ idPenawaran: 4, tanggal: '2024-05-17 00:00:00.000' }),
      ),
      '{"id_penawaran":4,"role":"","tanggal":"2024-05-17 00:00:00.000"}',
    ],
    [
      'add a policy meeting',
      AddZoomPengawalanReqModel.toJson(
        AddZoomPengawalanReqModel.create({ role: '1', url: 'u', note: 'n', tanggal: '2024-05-17', jam: '09:00:00' }),
      ),
      '{"role":"1","url":"u","note":"n","tanggal":"2024-05-17","jam":"09:00:00"}',
    ],
    [
      'add a public attendance event',
      AddAbsenPublicReqModel.toJson(AddAbsenPublicReqModel.create({ sosmed: 2, action: 21, jam: '10:00:00' })),
      '{"sosmed":2,"url":"","note":"","tanggal":"","jam":"10:00:00","action":21}',
    ],
    [
      'attend an escort meeting',
      HadirZoomResellerReqModel.toJson(HadirZoomResellerReqModel.create({ idPenawaran: 12 })),
      '{"id_penawaran":12}',
    ],
  ])('%s', (_name, body, json) => {
    // Compares the serialised text, because an object comparison such as `toEqual` ignores key
    // order and would miss a reordered field.
    expect(JSON.stringify(body)).toBe(json);
  });
});
