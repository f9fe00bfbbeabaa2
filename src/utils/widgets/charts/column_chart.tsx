/** A column chart of one or more series over categories, with data labels, tap tooltip and optional legend. */
import React from 'react';
import { BarChartBase, type BarChartBaseProps } from './bar_chart_base';

export type ColumnChartProps = BarChartBaseProps;

export function ColumnChart(props: ColumnChartProps) {
  return <BarChartBase {...props} />;
}
