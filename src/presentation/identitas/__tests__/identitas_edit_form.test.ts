/*
 * Checks the functions behind the shop form without rendering a page. One complete input passes
 * validation, and the table of cases swaps parts of it and expects the message of the first
 * failing rule. The second group follows values both ways: through toBody and toJson out to the
 * request's keys, and through fromJson and prefill from reply data into the form's texts.
 */
import { IdentitasReqEdit } from '../../../domain/identitas/request/identitas_req_edit';
import { IdentitasEditRespModel, KeywordMobile } from '../../../domain/identitas/response/identitas_edit_resp_model';
import { UserDetail } from '../../../domain/identitas/response/identitas_toko_response_model';
import * as form from '../identitas_edit_form';

/**
 * The keyword text follows from the id, so kw(11) reads "k11".
 */
const kw = (id: number, isSelected = 'yes') => KeywordMobile.create({ id, keyword: `k${id}`, isSelected });
/**
 * Exactly the number the keyword rule accepts: slice(0, 4) makes too few, adding kw(16) too many.
 */
const five = [kw(11), kw(12), kw(13), kw(14), kw(15)];

/**
 * Passes validate as it stands, so a case that empties one field fails on that field's rule alone.
 */
const complete: form.IdentitasInput = {
  genreId: '1',
  keyword: five,
  namaToko: 'Toko',
  namaPemilik: 'Rina',
  provinsiId: '32',
  kabupatenId: '3273',
  kecamatanId: '327305',
  kelurahanId: '3273051001',
  noRt: '003',
  noRw: '007',
  alamat: 'Jl. Melati',
  kodePos: '40135',
  wa: '0812',
  email: 'a@b.c',
  jawaban: ['a', 'b', 'c', 'd', 'e'],
};

describe('"Simpan" checks in the form order; the first that fails is told', () => {
  // Empties the answer at index i and keeps the other four: blank(1) gives ['a', '', 'c', 'd',
  // 'e']. The cast is needed because the spread array loses its five-element tuple type.
  const blank = (i: number) => [...complete.jawaban.slice(0, i), '', ...complete.jawaban.slice(i + 1)] as never;
  test.each<[string, Partial<form.IdentitasInput>, string | undefined]>([
    [
      'four keywords and everything else empty',
      { ...form.emptyInput, keyword: five.slice(0, 4) },
      'Keyword yang dipilih harus 5',
    ],
    ['six keywords', { keyword: [...five, kw(16)] }, 'Keyword yang dipilih harus 5'],
    ['no genre', { genreId: '' }, 'Genre tidak boleh kosong'],
    ['answer 1', { jawaban: blank(0) }, 'Pertanyaan pertama tidak boleh kosong'],
    ['answer 2', { jawaban: blank(1) }, 'Pertanyaan kedua tidak boleh kosong'],
    ['answer 3', { jawaban: blank(2) }, 'Pertanyaan ketiga tidak boleh kosong'],
    ['answer 4', { jawaban: blank(3) }, 'Pertanyaan keempat tidak boleh kosong'],
    ['answer 5', { jawaban: blank(4) }, 'Pertanyaan kelima tidak boleh kosong'],
    ['owner before shop name', { namaPemilik: '', namaToko: '' }, 'Nama tidak boleh kosong'],
    ['shop name', { namaToko: '' }, 'Nama toko tidak boleh kosong'],
    ['address', { alamat: '' }, 'Alamat tidak boleh kosong'],
    ['email', { email: '' }, 'Email tidak boleh kosong'],
    ['WhatsApp', { wa: '' }, 'Whatsapp tidak boleh kosong'],
    ['postal code', { kodePos: '' }, 'Kode pos tidak boleh kosong'],
    ['province', { provinsiId: '' }, 'Provinsi tidak boleh kosong'],
    [
      'a new province empties the levels below',
      form.withRegion(complete, ['35', '', '', '']),
      'Kabupaten tidak boleh kosong',
    ],
    ['district', { kecamatanId: '' }, 'Kecamatan tidak boleh kosong'],
    ['village', { kelurahanId: '' }, 'Kelurahan tidak boleh kosong'],
    ['RT', { noRt: '' }, 'RT tidak boleh kosong'],
    ['RW', { noRw: '' }, 'RW tidak boleh kosong'],
    ['spaces only pass, untrimmed', { namaToko: '  ', noRw: ' ' }, undefined],
    ['a complete form', {}, undefined],
  ])('%s', (_name, change, message) => {
    // The change is spread last and so overrides complete; the first row brings in emptyInput and
    // thereby clears everything but its four keywords.
    expect(form.validate({ ...complete, ...change })).toBe(message);
  });
});

describe('building the requests', () => {
  test('the save sends 19 texts in order, the keywords as their ids in the chosen order', () => {
    const body = IdentitasReqEdit.toJson(
      form.toBody({ ...complete, keyword: [kw(15), kw(11), kw(12), kw(13), kw(14)] }),
    );
    // Entries are compared as a list, which pins the key order too; comparing plain objects would
    // ignore it.
    expect(Object.entries(body)).toEqual([
      ['genre_id', '1'],
      ['keyword', ['15', '11', '12', '13', '14']],
      ['nama_toko', 'Toko'],
      ['nama_pemilik', 'Rina'],
      ['provinsi_id', '32'],
      ['kabupaten_id', '3273'],
      ['kecamatan_id', '327305'],
      ['kelurahan_id', '3273051001'],
      ['no_rt', '003'],
      ['no_rw', '007'],
      ['alamat', 'Jl. Melati'],
      ['kode_pos', '40135'],
      ['wa', '0812'],
      ['email', 'a@b.c'],
      ['jawaban1', 'a'],
      ['jawaban2', 'b'],
      ['jawaban3', 'c'],
      ['jawaban4', 'd'],
      ['jawaban5', 'e'],
    ]);
  });

  test('prefill: profile values as text, missing ones empty; answers 0 to 4; keywords marked exactly "yes"', () => {
    // Ids 2 and 3 differ from "yes" in letter case and must drop out; two stored answers leave
    // three places to pad.
    const edit = IdentitasEditRespModel.fromJson({
      keyword_mobile: [
        { id: 1, isSelected: 'yes' },
        { id: 2, isSelected: 'Yes' },
        { id: 3, isSelected: 'YES' },
        { id: 4, isSelected: 'yes' },
      ],
      jawaban: [{ jawaban: 'satu' }, { jawaban: 'dua' }],
    });
    // Numbers and texts are mixed: no_rt 5 must come out as '5', and '3273' unchanged.
    const user = UserDetail.fromJson({
      no_rt: 5,
      provinsi_id: 32,
      kabupaten_id: '3273',
      email: 'a@b.c',
      nama_lengkap: 'Rina',
    });
    const input = form.prefill(edit, user);
    expect(input.keyword.map((k) => k.id)).toEqual([1, 4]);
    expect(input.jawaban).toEqual(['satu', 'dua', '', '', '']);
    expect(input).toMatchObject({
      noRt: '5',
      kodePos: '',
      provinsiId: '32',
      kabupatenId: '3273',
      kecamatanId: '',
      email: 'a@b.c',
      namaPemilik: 'Rina',
    });
    // Without a profile row its fields keep the values of emptyInput.
    expect(form.prefill(edit, null)).toMatchObject({ namaToko: '', email: '', provinsiId: '' });
    // The two lower levels are absent from the profile, yet keep their places as '' so that
    // positions still match levels.
    expect(form.regionIds(input)).toEqual(['32', '3273', '', '']);
  });
});
