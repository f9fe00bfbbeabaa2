import { defineReport, roles } from '../report_definition';
import { ReportPage } from '../report_page';

export const pelayananChatReport = defineReport({
  route: '/report_pelayanan_chat',
  title: 'Report Pelayanan Chat WA',
  options: { atOpening: roles.management, atSheet: roles.of(['samBranch'], true) },
  ownAgents: { atOpening: roles.of(['branch', 'samBranch']), atSheet: roles.of(['branch']) },
  ownResellers: { atOpening: roles.of(['agent']), atSheet: roles.of(['agent']) },
  check: 'standard',
  load: (report, f) => report.getReportPelayananChat(f.branchId, f.agenId, f.resellerId, f.statusAkunText),
  hintAfterFailure: false,
  variant: 'reportPelayananChat',
  rows: (s) => s.reportPelayananChatRespModel.pelayananChat,
  card: {
    kind: 'standard',
    statusRight: (r) => r.statusVerif,
    statusDivider: false,
    name: (r) => r.namaLengkap,
    nia: (r) => r.nia,
    metrics: [{ label: ' Orang Bertanya', value: (r) => r.totalPelayanan }],
    badge: (r) => r.performa,
    whatsapp: (r) => r.whatsapp,
  },
});

export default ReportPage(pelayananChatReport);
