import { defineReport, roles } from '../report_definition';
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
  rows: (s) => s.reportPesananRespModel.rekapPesanan,
  card: {
    kind: 'standard',
    position: false,
    name: (r) => r.namaLengkap,
    nia: (r) => r.nia,
    metrics: [{ label: ' Jumlah Pesanan / Input Custom', value: (r) => r.totalPesanan }],
    badge: (r) => r.performa,
    whatsapp: (r) => r.whatsapp,
  },
});

export default ReportPage(pesananReport);
