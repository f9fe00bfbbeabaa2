/*
 * Defines the monthly way-of-working report and its month field. The field and the request share
 * the filter: `initFilter` sets the current month, a pick goes through pickMonth, and `load` sends
 * `bulan`. Branch and agent get their report as soon as the page opens.
 */
import { formatDate } from '../../../utils/date_time';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRx } from '../../../utils/bloc/rx';
import { colors } from '../../../utils/theme/theme';
import { MonthBox } from '../../../utils/widgets/pickers/month_box';
import { defineReport, roles, type OwnFieldProps } from '../report_definition';
import { ReportPage } from '../report_page';
import { CardReportCaraKerja } from '../widgets/card_report_cara_kerja';

/** The month's name alone; the current month's while none is picked. */
function BulanField({ filter }: OwnFieldProps) {
  // Subscribes to the displayed month, so a pick redraws the box.
  const shown = useRx(filter.bulanTampil);
  return (
    <MonthBox
      label={shown === '' ? formatDate(new Date(), 'MMMM') : shown}
      onPick={(month) => filter.pickMonth(month)}
      style={styles.box}
      textColor={colors.text}
      testID="report-bulan"
    />
  );
}

export const caraKerjaReport = defineReport({
  route: '/report_cara_kerja',
  title: 'Report Cara Kerja Reseller',
  ownField: { label: 'Bulan :', Field: BulanField },
  initFilter: (filter) => {
    // The request's month and the displayed one are separate values. `bulan` carries the year, for
    // example 2024-03 in March 2024, while the box shows a name such as the one 'MMMM' gives. Both
    // are set before the opening request, which would otherwise lack its month.
    filter.bulan.value = formatDate(new Date(), 'yyyy-MM');
    filter.bulanTampil.value = '';
    filter.pickBranch(0);
  },
  // Every role gets the status options: without them a branch or an agent could never narrow by status.
  options: { atOpening: roles.all },
  ownAgents: { atSheet: roles.of(['branch']) },
  ownResellers: { atSheet: roles.of(['agent']) },
  immediate: roles.of(['branch', 'agent']),
  check: 'none',
  // The month comes first, ahead of the branch, agent and reseller ids.
  load: (report, f) => report.getReportCaraKerja(f.bulan, f.branchId, f.agenId, f.resellerId, f.statusAkun),
  hintAfterFailure: false,
  variant: 'reportCaraKerja',
  rows: (s) => s.reportCaraKerjaRespModel.dataReseller,
  card: { kind: 'own', Card: CardReportCaraKerja },
});

export default ReportPage(caraKerjaReport);

const styles = StyleSheet.create({
  box: { width: '100%', height: 46, borderRadius: 8, borderColor: colors.border, backgroundColor: 'transparent' },
});
