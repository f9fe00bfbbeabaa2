/*
 * Defines the agents' offer report over a date range, with today as its first value. Resellers
 * play no part: their field is hidden from every role and the status choices come from the agent
 * list.
 */
import type { PenawaranAgenRow } from '../../../domain/report/response/report_penawaran_agen_resp_model';
import { defineReport, roles, personCard } from '../report_definition';
import { ReportPage } from '../report_page';

/**
 * For an agent the opening request starts with `applied` at true && !true, which is false, so the
 * hint stays on screen until the reply arrives.
 */
export const penawaranAgenReport = defineReport({
  route: '/report_penawaran_agen',
  title: 'Report Penawaran Agen',
  datePattern: 'd MMM yyyy',
  options: { atOpening: roles.all },
  ownAgents: { atOpening: roles.of(['branch']), atSheet: roles.of(['branch']) },
  immediate: roles.of(['agent']),
  hintDuringOpeningLoad: true,
  fields: { reseller: roles.none },
  statusList: 'agen',
  check: 'none',
  // No reseller id is sent.
  load: (report, f) => report.getReportPenawaranAgen(f.tanggal1, f.tanggal2, f.branchId, f.agenId, f.statusAkun),
  hintAfterFailure: false,
  variant: 'reportPenawaranAgen',
  rows: (s) => s.reportPenawaranAgenRespModel.reportKontenPenawaran,
  card: personCard<PenawaranAgenRow>({
    position: false,
    metrics: [
      { label: ' Penawaran FB', value: (r) => r.totalFb },
      { label: ' Penawaran IG', value: (r) => r.totalIg },
      { label: ' Penawaran TikTok', value: (r) => r.totalTt },
      { label: ' Jumlah Penawaran', value: (r) => r.jmlTotalPenawaran, plain: true },
    ],
    badge: (r) => r.performa,
  }),
});

export default ReportPage(penawaranAgenReport);
