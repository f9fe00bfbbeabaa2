/*
 * Defines the daily content-offer report over a date range that starts as today. The applied
 * filter goes through the standard check and into a request model, and the reply's rows become
 * person cards with a count per platform and a total. After a failure the hint returns, so the
 * page again asks for a filter.
 */
import type { ReportKontenPenawaran } from '../../../domain/report/response/report_penawaran_konten_resp_model';
import { ReportPenawaranKontenReqModel } from '../../../domain/report/request/report_request_models';
import { defineReport, roles, personCard, uplineRows } from '../report_definition';
import { ReportPage } from '../report_page';

export const penawaranKontenReport = defineReport({
  route: '/report_penawaran_konten',
  title: 'Report Penawaran Konten Harian',
  datePattern: 'd MMM yyyy',
  options: { atOpening: roles.except('branch', 'reseller') },
  ownAgents: { atSheet: roles.of(['branch']) },
  ownResellers: { atSheet: roles.of(['agent']) },
  // The request has no account status, so the sheet offers none.
  fields: { status: roles.none },
  check: 'standard',
  // The model takes the filter object whole, unlike the reports that pass ids one by one.
  load: (report, f) => report.getReportPenawaranKonten(ReportPenawaranKontenReqModel.create(f)),
  hintAfterFailure: true,
  variant: 'reportPenawaranKonten',
  rows: (s) => s.reportPenawaranKontenRespModel.reportKontenPenawaran,
  card: personCard<ReportKontenPenawaran>({
    ...uplineRows,
    // These keys follow the `uplineRows` spread, so they win should both define the same one.
    statusLeft: (r) => r.statusJaringan,
    statusRight: (r) => r.statusVerif,
    metrics: [
      { label: ' Facebook', value: (r) => r.totalFb },
      { label: ' Instagram', value: (r) => r.totalIg },
      { label: ' TikTok', value: (r) => r.totalTt },
      { label: ' Jumlah Penawaran Harian', value: (r) => r.jmlTotalPenawaran, dividerBefore: true },
    ],
    badge: (r) => r.performa,
  }),
});

export default ReportPage(penawaranKontenReport);
