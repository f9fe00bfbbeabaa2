import { subHours } from 'date-fns/subHours';
import type { DashboardState } from '../../../application/dashboard/dashboard_state';
import { Rx } from '../../../utils/bloc/rx';
import { formatDate } from '../../../utils/date_time';
import type { ChartPoint } from '../../../utils/widgets/charts/chart_data';

export const dayText = (date: Date): string => formatDate(date, 'yyyy-MM-dd');

export type DayRange = { tglAwal: string; tglAkhir: string };

/** Today and six days before: seven calendar days, today included. */
export function defaultRange(now: Date = new Date()): DayRange {
  return { tglAwal: dayText(subHours(now, 144)), tglAkhir: dayText(now) };
}

/** The detail chart's own values: the range picked in its sheet (empty until one is picked). */
export class DetailChartController {
  readonly tanggalAwal = new Rx('');
  readonly tanggalAkhir = new Rx('');

  pick(start: Date, end: Date): void {
    this.tanggalAwal.value = dayText(start);
    this.tanggalAkhir.value = dayText(end);
  }

  /** The range the sheet shows and "Terapkan" sends: the picked one, else the page's default. */
  shownRange(fallback: DayRange): DayRange {
    return this.tanggalAwal.value === ''
      ? fallback
      : { tglAwal: this.tanggalAwal.value, tglAkhir: this.tanggalAkhir.value };
  }
}

/** The days in reply order; a "y" that is no number draws no column, a "label" that is no text is blank. */
export function detailPoints(state: DashboardState): ChartPoint[] {
  if (state.type !== 'onGetChartDashboardDetails') return [];
  return state.chartDetails.chart.map((c) => ({
    label: typeof c.label === 'string' ? c.label : typeof c.label === 'number' ? String(c.label) : '',
    values: [typeof c.y === 'number' ? c.y : Number.NaN],
  }));
}
