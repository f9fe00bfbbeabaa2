import { ReportPenawaranKontenReqModel } from '../../../domain/report/request/report_request_models';
import { defineReport, roles } from '../report_definition';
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
  load: (report, f) => report.getReportPenawaranKonten(ReportPenawaranKontenReqModel.create(f)),
  hintAfterFailure: true,
  variant: 'reportPenawaranKonten',
  rows: (s) => s.reportPenawaranKontenRespModel.reportKontenPenawaran,
  card: {
    kind: 'standard',
    statusLeft: (r) => r.statusJaringan,
    statusRight: (r) => r.statusVerif,
    name: (r) => r.namaLengkap,
    nia: (r) => r.nia,
    agen: (r) => r.namaAgen,
    branch: (r) => r.namaBranch,
    metrics: [
      { label: ' Facebook', value: (r) => r.totalFb },
      { label: ' Instagram', value: (r) => r.totalIg },
      { label: ' TikTok', value: (r) => r.totalTt },
      { label: ' Jumlah Penawaran Harian', value: (r) => r.jmlTotalPenawaran, dividerBefore: true },
    ],
    badge: (r) => r.performa,
    whatsapp: (r) => r.whatsapp,
  },
});

export default ReportPage(penawaranKontenReport);
