/*
 * Pins down how the offer models turn JSON into records and back, without any network. The cases
 * separate three outcomes: a missing key takes its default, an untyped field keeps whatever it was
 * sent, and a wrongly typed field makes the read of the whole reply throw ModelReadError.
 * Equality, the text form and the exact serialised request are checked as well.
 */
import { dequal } from 'dequal';
import { ModelReadError } from '../../../utils/model';
import { textForm } from '../../../utils/text_form';
import { PenawaranReqDownload } from '../request/penawaran_req_download';
import { DetailPenawaranResponseModel } from '../response/detail_penawaran_response_model';
import { PenawaranCopyResponseModel } from '../response/penawaran_copy_response_model';
import { PenawaranResponseModel } from '../response/penawaran_response_model';

describe('reading the offer replies strictly', () => {
  // `sosmed` is the one list declared without a default, so it reads as null and is written back
  // as null, while the other four turn into [] and stay [].
  test('an empty list reply gives four empty lists and no sosmed list, and writes them back', () => {
    const reply = PenawaranResponseModel.fromJson({});
    expect(reply).toMatchObject({ dataPenawaranOM: [], dataPenawaran: [], dataUser: [], sosmed: null, report: [] });
    expect(PenawaranResponseModel.toJson(reply)).toEqual({
      data_penawaran_om: [],
      data_penawaran: [],
      data_user: [],
      sosmed: null,
      report_penawaran_dikerjakan: [],
    });
  });

  // One bad value deep inside a row is enough: the reader neither converts '1' to 1 nor truncates
  // 1.5, and it does not drop the faulty row and keep the rest.
  test.each<[string, unknown]>([
    ['tanda_konten as text', { data_penawaran: [{ tanda_konten: '1' }] }],
    ['tanda_konten as a fraction', { data_penawaran: [{ tanda_konten: 1.5 }] }],
    ['an offer that is not an object', { data_penawaran: [3] }],
    ['a report count as text', { report_penawaran_dikerjakan: [{ total_penawaran: '2' }] }],
    ['a JSON list', []],
  ])('the whole list reply fails on %s', (_name, json) => {
    expect(() => PenawaranResponseModel.fromJson(json)).toThrow(ModelReadError);
  });

  // Code using these fields has to cope with both kinds: the same key gives the number 12 in one
  // row and the text '12' in the next.
  test('untyped offer fields keep their JSON kind; tanda_konten null is 0', () => {
    const [a, b] = PenawaranResponseModel.fromJson({
      data_penawaran: [
        { id_penawaran: 12, tanda_konten: null, title: null, batas: [1, { x: true }] },
        { id_penawaran: '12' },
      ],
    }).dataPenawaran;
    expect(a).toMatchObject({ idPenawaran: 12, tandaKonten: 0, title: null, batas: [1, { x: true }], genre: null });
    expect(b.idPenawaran).toBe('12');
  });

  // Deep equality respects list order, so a reply holding ids 2, 1 counts as a change from 1, 2
  // even though the offers are the same. Two separate reads of one JSON value count as equal.
  test('two list replies with the same offers in another order differ', () => {
    const one = { data_penawaran: [{ id: 1 }, { id: 2 }] };
    const other = { data_penawaran: [{ id: 2 }, { id: 1 }] };
    expect(dequal(PenawaranResponseModel.fromJson(one), PenawaranResponseModel.fromJson(other))).toBe(false);
    expect(dequal(PenawaranResponseModel.fromJson(one), PenawaranResponseModel.fromJson(one))).toBe(true);
  });

  // The detail model declares its list without a default, so a missing list (null) can be told
  // from an empty one ([]). In the last case the snake-case genre_id of 4 is ignored and genreId
  // gives 3.
  test.each<[string, unknown, object]>([
    ['no item list at all', {}, { dataPenawaran: null, dataUser: null }],
    ['an empty item list', { data_penawaran: [] }, { dataPenawaran: [] }],
    ['data_user null', { data_user: null }, { dataUser: null }],
    [
      'only genreId is read, untyped twitter keeps a number',
      { data_user: { genre_id: 4, genreId: 3, twitter: 5 } },
      { dataUser: expect.objectContaining({ genreId: 3, twitter: 5, facebook: '', blogger: null }) },
    ],
  ])('detail reply with %s', (_name, json, expected) => {
    expect(DetailPenawaranResponseModel.fromJson(json)).toMatchObject(expected);
  });

  // Here `facebook` and the item `id` are typed, unlike in the list reply, where the same keys
  // accept any JSON value.
  test.each<[string, unknown]>([
    ['facebook as a number', { data_user: { facebook: 5 } }],
    ['an item id as text', { data_penawaran: [{ id: '31' }] }],
    ['data_user as a list', { data_user: [] }],
  ])('the detail reply fails on %s', (_name, json) => {
    expect(() => DetailPenawaranResponseModel.fromJson(json)).toThrow(ModelReadError);
  });

  // An empty reply counts as success because `status` defaults to true; only a real JSON boolean
  // can make it false, so the text 'false' throws.
  test('the copy reply: {} is status true and message "", status as text fails; its text form', () => {
    const reply = PenawaranCopyResponseModel.fromJson({});
    expect(textForm(reply)).toBe('PenawaranCopyResponseModel(status: true, message: )');
    expect(() => PenawaranCopyResponseModel.fromJson({ status: 'false' })).toThrow(ModelReadError);
  });

  // Comparing the serialised string rather than the object makes key order part of the check.
  test('the download request writes its three texts in order', () => {
    const body = PenawaranReqDownload.toJson(
      PenawaranReqDownload.create({ idGambar: '31', idPenawaran: '12', idCampaign: '1' }),
    );
    expect(JSON.stringify(body)).toBe('{"id_gambar":"31","id_penawaran":"12","id_campaign":"1"}');
  });
});
