import type { DiagnosaTokoResponseModel } from '../../domain/performa/response/diagnosa_toko_response_model';
import { textForm } from '../../utils/text_form';
import type { ChartPoint, ChartSeries } from '../../utils/widgets/charts/chart_data';
import { colors } from '../../utils/theme/theme';

/** One chart point: a label with this month's and last month's count. */
export type ChartData = { label: string; bulanIni: number; bulanKemarin: number };

type Point = { bulanIni: number; bulanKemarin: number };

const points = <P extends Point>(source: readonly P[] | null | undefined, label: (p: P) => string): ChartData[] =>
  (source ?? []).map((p) => ({ label: label(p), bulanIni: p.bulanIni, bulanKemarin: p.bulanKemarin }));

/**
 * The eight chart point lists of a diagnosis, built anew from each reply (a new search never adds to the
 * points of the one before). A record or list missing from the reply gives an empty list.
 */
export function chartLists(reply: DiagnosaTokoResponseModel): ChartData[][] {
  const byTitle = (p: { title: string }) => p.title;
  return [
    points(reply.performaZoomPengawalan?.arrZoomJaringan, byTitle),
    points(reply.performaPenawaran?.arrDataPenawaran, (p) => p.namaSosmed),
    points(reply.performaPertemananDigital?.chart, byTitle),
    points(reply.performaPertemananDigital?.chartFollower, () => 'TOTAL PERTEMANAN DIGITAL'),
    points(reply.performaPenarikanWa?.chart, byTitle),
    points(reply.performaKunjunganToko?.chart, byTitle),
    points(reply.performaPelayananChat?.chart, byTitle),
    points(reply.performaToko?.chart, byTitle),
  ];
}

/** Series order of every Diagnosa chart: last month, then this month. */
export const BULAN_SERIES: readonly ChartSeries[] = [
  { name: 'Bulan lalu', color: colors.chartLastMonth },
  { name: 'Bulan Ini', color: colors.chartBar },
];

export const toChartPoints = (data: readonly ChartData[]): ChartPoint[] =>
  data.map((d) => ({ label: d.label, values: [d.bulanKemarin, d.bulanIni] }));

/** The trailing text of a percentage row; a row without a value reads "0 %". */
export const percentText = (value: unknown): string =>
  `${value === null || value === undefined ? 0 : textForm(value)} %`;

/** A trial-login row is done for any value but the number 0; a row without a value counts as not done. */
export const isDone = (value: unknown): boolean => value !== 0 && value !== null && value !== undefined;
