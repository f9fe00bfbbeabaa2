/*
 * Defines the WhatsApp chat-service report with its role rules given as numbers. An applied filter
 * passes the standard check, `load` sends it, and `rows` takes the list from the reply.
 */
import { defineReport, roles } from '../report_definition';
import { ReportPage } from '../report_page';

export const pelayananChatReport = defineReport({
  route: '/report_pelayanan_chat',
  title: 'Report Pelayanan Chat WA',
  options: { atOpening: roles.management, atSheet: roles.of([27], true) },
  ownAgents: { atOpening: roles.of([25, 27]), atSheet: roles.of([25]) },
  ownResellers: { atOpening: roles.of([21]), atSheet: roles.of([21]) },
  check: 'standard',
  load: (report, f) => report.getReportPelayananChat(f.branchId, f.agenId, f.resellerId, f.statusAkunText),
  hintAfterFailure: false,
  variant: 'reportPelayananChat',
  rows: (s) => s.reportPelayananChatRespModel.pelayananChat,
  card: {
    kind: 'standard',
    statusRight: (r) => r.statusVerif,
    statusDivider: false,
    // The card is written out without personCard, so name, nia and WhatsApp number each need their
    // own getter here.
    name: (r) => r.namaLengkap,
    nia: (r) => r.nia,
    metrics: [{ label: ' Orang Bertanya', value: (r) => r.totalPelayanan }],
    badge: (r) => r.performa,
    whatsapp: (r) => r.whatsapp,
  },
});

export default ReportPage(pelayananChatReport);
