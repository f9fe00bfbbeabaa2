/*
 * Checks the report models without a network, by passing plain JSON through `fromJson` and
 * `toJson`. One table covers replies that read, with defaults for missing keys and raw values kept
 * as sent; a second covers replies that must throw. The last table sends request bodies through a
 * read and a write to prove that nothing is lost or reordered. The cases are independent and share
 * no state.
 */
import type { Model } from '../../../utils/model';
import { ModelReadError } from '../../../utils/model';
import { ReportPenawaranKontenReqModel, ReportPertemananDigitalReqModel } from '../request/report_request_models';
import { ReportKunjunganTokoRespModel } from '../response/report_kunjungan_toko_resp_model';
import { ReportMemberTokoRespModel } from '../response/report_member_toko_resp_model';
import { ReportPelayananChatRespModel } from '../response/report_pelayanan_chat_resp_model';
import { ReportPenawaranKontenRespModel } from '../response/report_penawaran_konten_resp_model';
import { ReportPertemananDigitalRespModel } from '../response/report_option_models';
import { ReportPesananRespModel } from '../response/report_pesanan_resp_model';

/**
 * The models differ in type, so `any` lets one table hold them; the price is that a misspelled
 * property in a pick function is not caught by the compiler.
 */
type Case = [name: string, model: Model<any>, json: unknown, expected: (read: any) => unknown, value: unknown];

describe('report replies', () => {
  // Some fields are typed and some raw, and the rows fix which is which. In Pertemanan, '120'
  // stays text and 300 stays a number, while a missing count is null. In Penawaran Konten a null
  // `performa` becomes "", the same as a missing one.
  test.each<Case>([
    ['Penawaran Konten from {}', ReportPenawaranKontenRespModel, {}, (m) => m.reportKontenPenawaran, []],
    [
      'a Penawaran Konten row with missing keys',
      ReportPenawaranKontenRespModel,
      { report_konten_penawaran: [{ nia: 7, total_fb: 3, performa: null }] },
      (m) => [m.reportKontenPenawaran[0].nia, m.reportKontenPenawaran[0].totalFb, m.reportKontenPenawaran[0].performa],
      [7, 3, ''],
    ],
    [
      'Pertemanan counts are kept as received, absent when missing',
      ReportPertemananDigitalRespModel,
      { total_pertemanan: [{ nia: 5, jml_flw_fb: '120', jml_flw: 300 }] },
      (m) => [m.totalPertemanan[0].jmlFlwFb, m.totalPertemanan[0].jmlFlw, m.totalPertemanan[0].rataRataFlw],
      ['120', 300, null],
    ],
    ['Pesanan from {}', ReportPesananRespModel, {}, (m) => [m.filter, m.rekapPesanan, m.autotext], [0, [], '']],
    [
      'a Pesanan row keeps its free-form history',
      ReportPesananRespModel,
      { rekap_pesanan: [{ nia: 1, history_pesanan: [{ a: 1 }], total_pesanan: 4 }] },
      (m) => [m.rekapPesanan[0].historyPesanan, m.rekapPesanan[0].totalPesanan],
      [[{ a: 1 }], 4],
    ],
    [
      'Pelayanan Chat lists of its own records and raw values',
      ReportPelayananChatRespModel,
      { pelayanan_chat: [{ total_pelayanan: 9 }], data_agen: [1, 'x'], status_akun_agen: [{ id: 2 }] },
      (m) => [m.pelayananChat[0].totalPelayanan, m.dataAgen, m.statusAkunAgen[0].keterangan, m.jenisReseller],
      [9, [1, 'x'], '', null],
    ],
    [
      'Kunjungan Toko from {}',
      ReportKunjunganTokoRespModel,
      {},
      (m) => [m.kunjunganToko, m.roleId, m.autotext],
      [[], 0, ''],
    ],
    [
      'Member Toko takes any value as its contact count',
      ReportMemberTokoRespModel,
      { total_member_toko: [{ jml_kontak_wa: 1.5 }, { jml_kontak_wa: '5' }, {}] },
      (m) => m.totalMemberToko.map((r: { jmlKontakWa: unknown }) => r.jmlKontakWa),
      [1.5, '5', null],
    ],
  ])('%s', (_case, model, json, pick, value) => {
    // Comparing just the picked part lets a case name the fields it is about. `toEqual` tells null
    // from undefined, so an expected null means the model really sets null.
    expect(pick(model.fromJson(json))).toEqual(value);
  });

  // One wrong value deep in a row fails the whole reply rather than being skipped or converted:
  // '3' is not taken as 3, and 1.5 is no valid `nia`. Compare Member Toko, where `jml_kontak_wa`
  // accepts 1.5 but `jml_flw` rejects the number 5.
  test.each<[string, Model<any>, unknown]>([
    [
      'a Penawaran Konten count as text',
      ReportPenawaranKontenRespModel,
      { report_konten_penawaran: [{ total_fb: '3' }] },
    ],
    ['a Pertemanan name as a number', ReportPertemananDigitalRespModel, { total_pertemanan: [{ nama_lengkap: 5 }] }],
    ['a fractional Pertemanan nia', ReportPertemananDigitalRespModel, { total_pertemanan: [{ nia: 1.5 }] }],
    ['a Pesanan list that is no list', ReportPesananRespModel, { rekap_pesanan: {} }],
    ['a Pelayanan Chat row that is no object', ReportPelayananChatRespModel, { pelayanan_chat: ['x'] }],
    [
      'a Kunjungan Toko count as text',
      ReportKunjunganTokoRespModel,
      { kunjungan_toko: [{ total_rata_rata_views: '9' }] },
    ],
    ['a Member Toko follower count as a number', ReportMemberTokoRespModel, { total_member_toko: [{ jml_flw: 5 }] }],
  ])('%s fails the read', (_case, model, json) => {
    // The read runs inside an arrow function so that `expect` can catch the throw; called
    // directly, it would end the test before the check.
    expect(() => model.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('report requests', () => {
  // The sample bodies include 0 and "" on purpose: such values must be written out, not dropped as
  // unset.
  test.each<[string, Model<any>, unknown]>([
    [
      'Pertemanan Digital and Member Toko',
      ReportPertemananDigitalReqModel,
      { branch_id: 1, agen_id: 2, reseller_id: 3, nama_reseller: '', status_akun: 4 },
    ],
    [
      'Penawaran Konten',
      ReportPenawaranKontenReqModel,
      { tanggal1: '2024-01-05', tanggal2: '2024-01-06', branch_id: 1, agen_id: 0, reseller_id: 0 },
    ],
  ])('%s: the body keeps its keys in order', (_case, model, json) => {
    // Goes from JSON keys to properties and back, so `branch_id: 1` has to return under the same
    // key with the same value.
    const written = model.toJson(model.fromJson(json));
    // Entries are compared as arrays because `toEqual` on two objects ignores key order. A
    // missing, extra or moved key changes the array and fails.
    expect(Object.entries(written)).toEqual(Object.entries(json as object));
  });
});
