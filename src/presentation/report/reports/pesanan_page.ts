/*
 * Defines the orders report over a date range that starts as today. A filter that passes the
 * standard check is sent with a value derived from the user's role, and the reply's recap rows
 * become person cards with one total.
 */
import type { RekapPesanan } from '../../../domain/report/response/report_pesanan_resp_model';
import { defineReport, roles, personCard } from '../report_definition';
import { pesananFilter } from '../report_formats';
import { ReportPage } from '../report_page';

export const pesananReport = defineReport({
  route: '/report_pesanan',
  title: 'Report Pesanan',
  datePattern: 'yyyy MMM d',
  options: { atOpening: roles.except('branch') },
  ownAgents: { atOpening: roles.of(['branch']), atSheet: roles.of(['branch']) },
  ownResellers: { atOpening: roles.of(['agent']), atSheet: roles.of(['agent']) },
  check: 'standard',
  // Takes the third argument, the page's context, because pesananFilter needs the role. It goes
  // between the dates and the ids.
  load: (report, f, { roleId }) =>
    report.getReportPesanan(
      f.tanggal1,
      f.tanggal2,
      pesananFilter(roleId),
      f.branchId,
      f.agenId,
      f.resellerId,
      f.statusAkunText,
    ),
  hintAfterFailure: false,
  resetAfterResult: { ids: true },
  variant: 'reportPesanan',
  // After this result the page calls resetChoices(false), as only `ids` is set.
  rows: (s) => s.reportPesananRespModel.rekapPesanan,
  card: personCard<RekapPesanan>({
    position: false,
    metrics: [{ label: ' Jumlah Pesanan / Input Custom', value: (r) => r.totalPesanan }],
    badge: (r) => r.performa,
  }),
});

export default ReportPage(pesananReport);
