/*
 * Checks how the shop diagnosis reply is decoded, using one fully filled fixture and a table of
 * sparse ones. The fixture is read, inspected section by section and written back, and then serves
 * as the base for the equality checks. The tables below it fix which missing parts become null,
 * empty or zero, and which wrong types make the whole reply unreadable.
 */
import { dequal } from 'dequal';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { textForm } from '../../../utils/text_form';
import { DiagnosaTokoResponseModel, Performa, PerformaKunjunganToko } from '../response/diagnosa_toko_response_model';

/**
 * Builds one chart point in wire form, holding this month's and last month's counts; `more` adds
 * the keys that only some sections have, such as title or sosmed_id.
 */
const point = (bulanIni: number, bulanKemarin: number, more: Record<string, unknown> = {}) => ({
  bulan_ini: bulanIni,
  bulan_kemarin: bulanKemarin,
  ...more,
});

/** A reply with every record and list filled. */
const full = {
  rekap_alat_kerja: {
    data_4r: [
      { id: 'Join Grup', value: 75 },
      { id: 'Perkenalan', value: '50' },
    ],
    status_4r: 'Bagus',
    data_login: [
      { id: 'Login Web', value: 0 },
      { id: 'Login App', value: true },
      { id: 'Katalog', value: { a: [1] } },
    ],
    status_login: 'Kurang',
    data_profile: [{ id: 'Toko Facebook', value: 100 }],
    status_profile: 'bagus',
  },
  performa_zoom_pengawalan: {
    arr_zoom_jaringan: [point(3, 1, { title: 'Zoom Agen' })],
    title: 'Zoom',
    chart_total: [point(4, 2)],
    rasio: 'Bagus',
    status_rasio: 1,
  },
  performa_penawaran: {
    arr_data_penawaran: [point(5, 6, { sosmed_id: 2, nama_sosmed: 'Instagram' })],
    persentase: '75%',
    rasio: 'Cukup',
    status_rasio: 2,
  },
  performa_pertemanan_digital: {
    rasio: 'Kurang',
    status_rasio: 0,
    chart: [point(7, 8, { title: 'Facebook', sosmed_id: 1 })],
    title: 'Pertemanan',
    chart_follower: [point(9, 10)],
  },
  performa_penarikan_wa: { rasio: 'Bagus', status_rasio: 1, chart: [point(11, 12, { title: 'Member' })] },
  performa_kunjungan_toko: {
    rasio: '',
    status_rasio: 0,
    chart: [point(13, 14, { title: 'Story', sosmed_id: 7, nama_sosmed: 'WhatsApp' })],
  },
  performa_pelayanan_chat: { rasio: 'bagus', status_rasio: 0, chart: [point(15, 16, { title: 'Chat' })] },
  performa_toko: { rasio: 'Bagus', status_rasio: 1, chart: [point(17, 18, { title: 'Pesanan' })] },
  a_key_nobody_reads: [1, 2, 3],
};

describe('DiagnosaTokoResponseModel', () => {
  // The numbers in the fixture run on from point to point (3, 1, 4, 2, 5, 6 and so on), so a
  // section read from the wrong key shows up as a wrong value.
  test('decodes a full reply and writes it back under the same keys', () => {
    const model = DiagnosaTokoResponseModel.fromJson(full);
    expect(model.rekapAlatKerja?.data4R).toEqual([
      { id: 'Join Grup', value: 75 },
      { id: 'Perkenalan', value: '50' },
    ]);
    // Row values are untyped: a number, a boolean and a nested object all come through unchanged,
    // in the order of the rows.
    expect(model.rekapAlatKerja?.dataLogin?.map((r) => r.value)).toEqual([0, true, { a: [1] }]);
    // Offer points carry a network id and name but no title, and toEqual would report an extra
    // title.
    expect(model.performaPenawaran?.arrDataPenawaran[0]).toEqual({
      bulanIni: 5,
      bulanKemarin: 6,
      sosmedId: 2,
      namaSosmed: 'Instagram',
    });
    // Visit points are the widest kind, with the title as well as the network id and name.
    expect(model.performaKunjunganToko?.chart?.[0]).toEqual({
      bulanIni: 13,
      bulanKemarin: 14,
      title: 'Story',
      sosmedId: 7,
      namaSosmed: 'WhatsApp',
    });
    expect(model.performaToko).toEqual({
      rasio: 'Bagus',
      statusRasio: 1,
      chart: [{ bulanIni: 17, bulanKemarin: 18, title: 'Pesanan' }],
    });
    // Keys the model does not declare are dropped on reading, so the fixture is compared without
    // its extra key. Every other key must survive the round trip with its value.
    const { a_key_nobody_reads: _ignored, ...known } = full;
    expect(DiagnosaTokoResponseModel.toJson(model)).toEqual(known);
    // Follower points have a type of their own with just the two counts, and the text form starts
    // with that type's name.
    expect(textForm(model.performaPertemananDigital?.chartFollower?.[0])).toBe('Chart(bulanIni: 9, bulanKemarin: 10)');
  });

  test('two replies with the same content are equal', () => {
    // The clone shares no objects with `full`, so equality here rests on content and not on
    // identity.
    expect(
      dequal(DiagnosaTokoResponseModel.fromJson(full), DiagnosaTokoResponseModel.fromJson(structuredClone(full))),
    ).toBe(true);
    const other = structuredClone(full);
    // Only the innermost list changes, from [1] to [2]. This shows that the comparison also goes
    // into untyped values, and changing the clone leaves the shared fixture as it was.
    other.rekap_alat_kerja.data_login[2].value = { a: [2] };
    expect(dequal(DiagnosaTokoResponseModel.fromJson(full), DiagnosaTokoResponseModel.fromJson(other))).toBe(false);
  });

  // Each case gives a reply, a function that picks the part of interest, and the expected value.
  // The defaults differ by section, which is what the table guards: the order section turns a
  // missing chart into [], while visits and friendship keep null, so code drawing those must
  // handle null. A missing section is null as a whole, but an empty object gives a record filled
  // with defaults.
  test.each<[string, unknown, (m: DiagnosaTokoResponseModel) => unknown, unknown]>([
    ['an empty object: all eight records null', {}, (m) => Object.values(m), Array(8).fill(null)],
    [
      'records given as null',
      { performa_toko: null, rekap_alat_kerja: null },
      (m) => [m.performaToko, m.rekapAlatKerja],
      [null, null],
    ],
    [
      'an empty order section',
      { performa_toko: {} },
      (m) => m.performaToko,
      Performa.create({ rasio: '', statusRasio: 0, chart: [] }),
    ],
    [
      'an empty visit section keeps a null chart',
      { performa_kunjungan_toko: {} },
      (m) => m.performaKunjunganToko,
      PerformaKunjunganToko.create({ rasio: '', statusRasio: 0, chart: null }),
    ],
    [
      'friendship lists stay null',
      { performa_pertemanan_digital: {} },
      (m) => [m.performaPertemananDigital?.chart, m.performaPertemananDigital?.chartFollower],
      [null, null],
    ],
    [
      'chart_total stays null, the zoom points become empty',
      { performa_zoom_pengawalan: { chart_total: null } },
      (m) => [m.performaZoomPengawalan?.chartTotal, m.performaZoomPengawalan?.arrZoomJaringan],
      [null, []],
    ],
    [
      'offer points become empty',
      { performa_penawaran: { arr_data_penawaran: null } },
      (m) => m.performaPenawaran?.arrDataPenawaran,
      [],
    ],
    [
      'the three row lists stay null, statuses ""',
      { rekap_alat_kerja: {} },
      (m) => m.rekapAlatKerja,
      { data4R: null, status4R: '', dataLogin: null, statusLogin: '', dataProfile: null, statusProfile: '' },
    ],
    [
      'a point with only bulan_ini',
      { performa_penarikan_wa: { chart: [{ bulan_ini: 3 }] } },
      (m) => m.performaPenarikanWa?.chart,
      [{ bulanIni: 3, bulanKemarin: 0, title: '' }],
    ],
    [
      'row values are kept as sent; a row without value or id',
      { rekap_alat_kerja: { data_4r: [{ id: 'a', value: 75 }, { id: 'b', value: '75' }, { id: 'c' }, { value: 1 }] } },
      (m) => m.rekapAlatKerja?.data4R,
      [
        { id: 'a', value: 75 },
        { id: 'b', value: '75' },
        { id: 'c', value: null },
        { id: '', value: 1 },
      ],
    ],
  ])('%s', (_case, json, read, expected) => {
    // toEqual treats undefined like a missing property but not like null, so the null expectations
    // do prove that null was stored.
    expect(read(DiagnosaTokoResponseModel.fromJson(json))).toEqual(expected);
  });

  // Strictness holds at each level: a count, a list element, a list, a record, a rating and a row
  // label are each given the wrong JSON kind once. No text is converted to a number, so '3' fails
  // where 3 would pass.
  test.each<[string, unknown]>([
    ['bulan_ini as a text', { performa_toko: { chart: [{ bulan_ini: '3' }] } }],
    ['bulan_ini as 3.5', { performa_toko: { chart: [{ bulan_ini: 3.5 }] } }],
    ['a chart element that is a number', { performa_pelayanan_chat: { chart: [4] } }],
    ['a chart that is an object', { performa_pertemanan_digital: { chart_follower: {} } }],
    ['a record that is a list', { rekap_alat_kerja: [] }],
    ['a rating that is a number', { performa_penawaran: { rasio: 1 } }],
    ['status_rasio as a text', { performa_toko: { status_rasio: '1' } }],
    ['a row label that is a number', { rekap_alat_kerja: { data_login: [{ id: 5 }] } }],
  ])('%s fails the whole reply as unableToProcess', (_case, json) => {
    // Stays undefined if nothing is thrown. The error is kept so that it can go through the same
    // mapping that turns errors into network failures.
    let thrown: unknown;
    try {
      DiagnosaTokoResponseModel.fromJson(json);
    } catch (e) {
      thrown = e;
    }
    // Checks the failure that callers get to see rather than the class of the error thrown by the
    // reader.
    expect(NetworkExceptions.getDioException(thrown)).toEqual(NetworkExceptions.unableToProcess());
  });
});
