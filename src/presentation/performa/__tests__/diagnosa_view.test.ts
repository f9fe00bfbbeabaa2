/*
 * Checks the pure helpers behind the diagnosis view and the picks of its controller. Replies are
 * built with `fromJson` from partial JSON, so the tests also cover how missing sections are
 * parsed.
 */
import { DiagnosaTokoResponseModel } from '../../../domain/performa/response/diagnosa_toko_response_model';
import { chartLists, isDone, percentText } from '../chart_lists';
import { Cascade } from '../../../application/cascade';
import { right } from '../../../utils/either';
import { DiagnosaToko } from '../controllers/diagnosa_toko_controller';

describe('chart lists', () => {
  test('each list comes from its section with its label; the follower points share one label', () => {
    const reply = DiagnosaTokoResponseModel.fromJson({
      performa_zoom_pengawalan: { arr_zoom_jaringan: [{ title: 'Zoom Agen', bulan_ini: 3, bulan_kemarin: 1 }] },
      performa_penawaran: { arr_data_penawaran: [{ nama_sosmed: 'Instagram', bulan_ini: 5 }] },
      performa_pertemanan_digital: {
        chart: [{ title: 'Facebook', bulan_ini: 7, bulan_kemarin: 8 }],
        chart_follower: [{ bulan_ini: 1 }, { bulan_ini: 2 }],
      },
      performa_toko: { chart: [{ title: 'Pesanan', bulan_kemarin: 9 }] },
    });
    // The result is positional: eight lists in a fixed order, whichever sections the reply holds.
    const lists = chartLists(reply);
    // The offer list takes its label from `nama_sosmed`, and follower points carry no title, so
    // they get the fixed label. The three empty lists belong to sections absent from this reply.
    expect(lists.map((l) => l.map((p) => p.label))).toEqual([
      ['Zoom Agen'],
      ['Instagram'],
      ['Facebook'],
      ['TOTAL PERTEMANAN DIGITAL', 'TOTAL PERTEMANAN DIGITAL'],
      [],
      [],
      [],
      ['Pesanan'],
    ]);
    expect(lists[0][0]).toEqual({ label: 'Zoom Agen', bulanIni: 3, bulanKemarin: 1 });
  });

  test.each<[string, unknown]>([
    ['an empty reply', {}],
    [
      'sections without their lists',
      { performa_kunjungan_toko: {}, performa_pertemanan_digital: {}, performa_toko: {} },
    ],
  ])('%s gives eight empty lists', (_case, json) => {
    expect(chartLists(DiagnosaTokoResponseModel.fromJson(json))).toEqual(Array(8).fill([]));
  });
});

describe('work-tool rows', () => {
  // The type matters for zero: the number 0 is not done, but the text "0" is, although both read
  // "0 %". Null reads like the number 0.
  test.each<[unknown, string, boolean]>([
    [75, '75 %', true],
    ['75', '75 %', true],
    [0, '0 %', false],
    ['0', '0 %', true],
    [2, '2 %', true],
    [null, '0 %', false],
  ])('value %j reads "%s", done: %s', (value, text, done) => {
    expect(percentText(value)).toBe(text);
    expect(isDone(value)).toBe(done);
  });
});

describe('DiagnosaToko picks', () => {
  test('a branch pick clears the agent and reseller, an agent pick the reseller', () => {
    const list = async () => right([]);
    // The first level has no lookup; the other two answer with an empty list.
    const c = new DiagnosaToko(new Cascade<number>({ none: 0, lookups: [null, list, list] }), [
      'branch',
      'agen',
      'reseller',
    ]);
    c.pick('branch', 101);
    c.pick('agen', 202);
    c.pick('reseller', 404);
    // The query order differs from the pick order: agent, branch, the passed text, reseller. An
    // unpicked level reads as an empty text.
    expect(c.query('')).toEqual([202, 101, '', 404]);
    c.pick('agen', 203);
    expect(c.query('')).toEqual([203, 101, '', '']);
    c.pick('reseller', 405);
    c.pick('branch', 303);
    // A new branch clears both levels below it, while the text argument passes through in third
    // place.
    expect(c.query('123')).toEqual(['', 303, '123', '']);
    c.reset();
    expect(c.query('')).toEqual(['', '', '', '']);
  });
});
