/*
 * Defines the shop-member report: the standard check guards the filter, the whole filter goes into
 * one request model, and the reply is drawn as person cards. An agent's options load at opening
 * and are not repeated at each sheet opening unless the last attempt failed.
 */
import type { TotalMemberToko } from '../../../domain/report/response/report_member_toko_resp_model';
import { ReportPertemananDigitalReqModel } from '../../../domain/report/request/report_request_models';
import { defineReport, roles, personCard, uplineRows } from '../report_definition';
import { memberTokoCount } from '../report_formats';
import { ReportPage } from '../report_page';

export const memberTokoReport = defineReport({
  route: '/report_member_toko',
  title: 'Report Member Toko',
  snapPoints: ['70%', '95%'],
  options: { atOpening: roles.except('branch', 'reseller'), atSheet: roles.except('branch', 'agent', 'reseller') },
  ownAgents: { atOpening: roles.of(['branch']), atSheet: roles.of(['branch']) },
  ownResellers: { atSheet: roles.of(['agent']) },
  check: 'standard',
  // `namaReseller` stands after the spread, so it replaces any value the filter may carry under
  // that name.
  load: (report, f) => report.getReportMemberToko(ReportPertemananDigitalReqModel.create({ ...f, namaReseller: '' })),
  hintAfterFailure: false,
  variant: 'reportMemberToko',
  rows: (s) => s.reportMemberTokoRespModel.totalMemberToko,
  card: personCard<TotalMemberToko>({
    ...uplineRows,
    statusRight: (r) => r.statusVerif,
    metrics: [{ label: ' Member Toko', value: (r) => memberTokoCount(r.jmlKontakWa) }],
    // The badge rates WhatsApp contact collection, the same subject as the `jmlKontakWa` metric.
    badge: (r) => r.performaPenarikanWa,
  }),
});

export default ReportPage(memberTokoReport);
