import { defineReport, roles } from '../report_definition';
import { ReportPage } from '../report_page';

export const kunjunganTokoReport = defineReport({
  route: '/report_kunjungan_toko',
  title: 'Report Kunjungan Toko',
  options: { atOpening: roles.except('reseller') },
  ownAgents: { atOpening: roles.of(['branch']), atSheet: roles.of(['branch']) },
  ownResellers: { atOpening: roles.of(['agent']), atSheet: roles.of(['agent']) },
  check: 'standard',
  load: (report, f) => report.getReportKunjunganToko(f.branchId, f.agenId, f.resellerId, f.statusAkunText),
  hintAfterFailure: false,
  resetAfterResult: { ids: true, status: true },
  variant: 'reportKunjunganToko',
  rows: (s) => s.reportKunjunganTokoRespModel.kunjunganToko,
  card: {
    kind: 'standard',
    statusRight: (r) => r.statusVerif,
    name: (r) => r.namaLengkap,
    nia: (r) => r.nia,
    agen: (r) => r.namaAgen,
    branch: (r) => r.namaBranch,
    metrics: [{ label: ' Kunjungan Toko (Read Story)', value: (r) => r.totalRataRataViews }],
    badge: (r) => r.performa,
    whatsapp: (r) => r.whatsapp,
  },
});

export default ReportPage(kunjunganTokoReport);
