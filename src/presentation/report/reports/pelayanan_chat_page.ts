/*
 * Defines the WhatsApp chat-service report with its role rules given by name. Nothing loads until
 * a filter passes the standard check; then each entry of the reply becomes a person card.
 */
import type { PelayananChat } from '../../../domain/report/response/report_pelayanan_chat_resp_model';
import { defineReport, roles, personCard } from '../report_definition';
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
  card: personCard<PelayananChat>({
    // The type argument ties these getters to PelayananChat, so a renamed reply field fails at
    // compile time.
    statusRight: (r) => r.statusVerif,
    statusDivider: false,
    metrics: [{ label: ' Orang Bertanya', value: (r) => r.totalPelayanan }],
    badge: (r) => r.performa,
  }),
});

export default ReportPage(pelayananChatReport);
