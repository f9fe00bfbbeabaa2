/*
 * Defines the work-tools report, which loads at once for branch, SAM branch and agent. ReportPage
 * runs `initFilter`, sends `load`, and hands the pairs made by `rows` to the report's own card.
 */
import { CardReportAlatKerja } from '../widgets/card_report_alat_kerja';
import { defineReport, roles } from '../report_definition';
import { ReportPage } from '../report_page';

export const alatKerjaReport = defineReport({
  route: '/report_alat_kerja',
  title: 'Report Alat Kerja Reseller',
  initFilter: (filter) => {
    filter.pickBranch(0);
  },
  options: { atOpening: roles.all },
  ownAgents: { atSheet: roles.of(['branch', 'samBranch']) },
  ownResellers: { atSheet: roles.of(['agent']) },
  immediate: roles.of(['branch', 'samBranch', 'agent']),
  fields: { branch: roles.management },
  check: 'none',
  load: (report, f) => report.getReportAlatKerja(f.branchId, f.agenId, f.resellerId, f.statusAkun),
  hintAfterFailure: false,
  variant: 'reportAlatKerja',
  // The pairs are new objects on every call, but all of them share one reply object.
  rows: (s) => {
    const reply = s.reportAlatKerjaRespModel;
    return reply.dataReseller.map((reseller) => ({ reseller, reply }));
  },
  card: { kind: 'own', Card: CardReportAlatKerja },
});

export default ReportPage(alatKerjaReport);
