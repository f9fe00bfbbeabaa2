/*
 * Defines the shop-visit report, which waits for the user to apply a filter that passes the
 * standard check. The reply's rows become person cards with upline rows, one metric and a
 * performance badge.
 */
import type { KunjunganToko } from '../../../domain/report/response/report_kunjungan_toko_resp_model';
import { defineReport, roles, personCard, uplineRows } from '../report_definition';
import { ReportPage } from '../report_page';

export const kunjunganTokoReport = defineReport({
  route: '/report_kunjungan_toko',
  title: 'Report Kunjungan Toko',
  options: { atOpening: roles.except('reseller') },
  ownAgents: { atOpening: roles.of(['branch']), atSheet: roles.of(['branch']) },
  ownResellers: { atOpening: roles.of(['agent']), atSheet: roles.of(['agent']) },
  check: 'standard',
  // Sends the account status as `statusAkunText`, not as the `statusAkun` some other reports use.
  // The choices are reset after a result, yet a reload would still repeat the values sent.
  load: (report, f) => report.getReportKunjunganToko(f.branchId, f.agenId, f.resellerId, f.statusAkunText),
  hintAfterFailure: false,
  resetAfterResult: { ids: true, status: true },
  variant: 'reportKunjunganToko',
  rows: (s) => s.reportKunjunganTokoRespModel.kunjunganToko,
  card: personCard<KunjunganToko>({
    ...uplineRows,
    statusRight: (r) => r.statusVerif,
    metrics: [{ label: ' Kunjungan Toko (Read Story)', value: (r) => r.totalRataRataViews }],
    badge: (r) => r.performa,
  }),
});

export default ReportPage(kunjunganTokoReport);
