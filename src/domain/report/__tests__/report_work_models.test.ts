/** @jest-environment node */
import { reportMethods } from '../../../application/report/report_methods';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { ModelReadError, type Model } from '../../../utils/model';
import { ReportRepo } from '../report_repo';
import { ReportAlatKerjaRespModel } from '../response/report_alat_kerja_resp_model';
import { ReportCaraKerjaRespModel } from '../response/report_cara_kerja_resp_model';
import { ReportPenawaranAgenRespModel } from '../response/report_penawaran_agen_resp_model';

const server = withLocalApi();
/**
 * Serves the request tests at the end, both as the sender and as the `this` of the report methods;
 * the model tests in between need no server.
 */
const repo = new ReportRepo(newHttpEngine());

describe('work-tool, work-method and agent-offer replies', () => {
  // Columns are the name, the model, the JSON, a function that picks the fields of interest, and
  // their expected values. `whatsapp` differs by report: missing, it is "" in Alat Kerja but null
  // in Cara Kerja, where 6281234 and '0812' both keep the type they came with.
  test.each<[string, Model<any>, unknown, (m: any) => unknown, unknown]>([
    [
      'Alat Kerja from {}',
      ReportAlatKerjaRespModel,
      {},
      (m) => [m.dataReseller, m.autotext4R, m.autotextUjiSistem, m.autotextPendaftaran],
      [[], '', '', ''],
    ],
    [
      'an Alat Kerja row keeps each flag as sent, missing flags 0',
      ReportAlatKerjaRespModel,
      { data_reseller: [{ nia: 7, join_agen: 1, join_grup_fb: 2, cek_login_pelx: null }], autotext4R: 'Ayo & #1' },
      (m) => {
        const r = m.dataReseller[0];
        // The flags are numbers, not booleans: 2 must come through as 2, while the null
        // `cek_login_pelx` and the missing `inputLinkFb` both read as 0. The chat text must keep
        // its `&` and `#` unescaped.
        return [r.nia, r.joinAgen, r.joinGroupFB, r.cekLoginPelx, r.inputLinkFb, r.whatsapp, m.autotext4R];
      },
      [7, 1, 2, 0, 0, '', 'Ayo & #1'],
    ],
    [
      'a Cara Kerja number kept as a number, counts 0 when missing',
      ReportCaraKerjaRespModel,
      { data_reseller: [{ whatsapp: 6281234, pesanan: 4 }, { whatsapp: '0812' }, {}] },
      (m) => m.dataReseller.map((r: any) => [r.whatsapp, r.pesanan, r.memberToko]),
      [
        [6281234, 4, 0],
        ['0812', 0, 0],
        [null, 0, 0],
      ],
    ],
    [
      'Penawaran Agen from {}',
      ReportPenawaranAgenRespModel,
      {},
      (m) => [m.reportKontenPenawaran, m.filter, m.autotext, m.totalPenawaranDikerjakan],
      [[], 0, '', 0],
    ],
  ])('%s', (_case, model, json, pick, value) => {
    expect(pick(model.fromJson(json))).toEqual(value);
  });

  // Numbers and texts are not converted into each other in either direction: '1' fails as a flag,
  // and 4 fails as a chat text.
  test.each<[string, Model<any>, unknown]>([
    ['an Alat Kerja flag as text', ReportAlatKerjaRespModel, { data_reseller: [{ join_agen: '1' }] }],
    ['an Alat Kerja chat text as a number', ReportAlatKerjaRespModel, { autotext4R: 4 }],
    ['a Cara Kerja count as text', ReportCaraKerjaRespModel, { data_reseller: [{ pesanan: '4' }] }],
    ['a Penawaran Agen count as text', ReportPenawaranAgenRespModel, { report_konten_penawaran: [{ total_fb: '3' }] }],
  ])('%s fails the read', (_case, model, json) => {
    expect(() => model.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('work-tool, work-method and agent-offer requests', () => {
  // The report methods are run with `.call(repo, ...)` because they expect the repo as `this`; a
  // bare call would pass `reportMethods` instead. Penawaran Agen takes five arguments but sends
  // six keys, since filter=1 is added between the dates and branch_id. An id of 0 is sent as 0,
  // not left out.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'Alat Kerja: every id an int, 0 for none',
      () => reportMethods.getReportAlatKerja.call(repo, 0, 0, 0, 0),
      '/api/tampil_report_alat_kerja_reseller?branch_id=0&agen_id=0&reseller_id=0&status_akun=0',
    ],
    [
      'Cara Kerja: the month first',
      () => reportMethods.getReportCaraKerja.call(repo, '2021-03', 5, 6, 7, 2),
      '/api/tampil_report_cara_kerja_reseller?bulan=2021-03&branch_id=5&agen_id=6&reseller_id=7&status_akun=2',
    ],
    [
      'Penawaran Agen: filter "1" always, no reseller',
      () => reportMethods.getReportPenawaranAgen.call(repo, '2024-05-01', '2024-05-02', 5, 0, 1),
      '/api/report_penawaran_agen?tgl_start=2024-05-01&tgl_end=2024-05-02&filter=1&branch_id=5&agen_id=0&status_akun=1',
    ],
  ])('%s', async (_case, call, url) => {
    server.reset(reply(200, {}));
    await call();
    // Compares the full list of received requests, so a second request fails the case as surely as
    // a wrong URL. The URL is matched as one string, which also fixes the order of the query keys.
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', url]]);
  });
});
