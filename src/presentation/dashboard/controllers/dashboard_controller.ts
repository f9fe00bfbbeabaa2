import { parse } from 'date-fns/parse';
import { ChartRankBranchReqModel } from '../../../domain/dashboard/request/chart_rank_branch_req_model';
import { Rx } from '../../../utils/bloc/rx';
import { formatDate } from '../../../utils/date_time';

/** The seven ranking metrics: the dropdown text and the series title that "Terapkan" sets. */
export const METRICS: readonly { id: number; deskripsi: string; title: string }[] = [
  { id: 1, deskripsi: 'TOTAL DIGITAL PERTEMANAN TEPAT MINAT', title: 'DIGITAL PERTEMANAN TEPAT MINAT' },
  { id: 2, deskripsi: 'TOTAL PENAWARAN KONTEN HARIAN', title: 'PENAWARAN KONTEN HARIAN' },
  { id: 3, deskripsi: 'TOTAL MEMBER TOKO (WA)', title: 'MEMBER TOKO (Contact WA)' },
  { id: 4, deskripsi: 'TOTAL KUNJUNGAN TOKO (READ STORY WA)', title: 'KUNJUNGAN TOKO (READ STORY WA)' },
  { id: 5, deskripsi: 'TOTAL PELAYANAN CHAT WA', title: 'PELAYANAN CHAT WA' },
  { id: 6, deskripsi: 'TOTAL PESANAN', title: 'TOTAL PESANAN' },
  { id: 7, deskripsi: 'TOTAL PROFIL AGEN', title: 'TOTAL PROFIL AGEN' },
];

/** The series title of a metric id text; any text outside 1 to 6 gives "TOTAL PROFIL AGEN". */
export function chartTitleOf(filterIdText: string): string {
  const metric = METRICS.find((m) => String(m.id) === filterIdText && m.id <= 6);
  return metric?.title ?? 'TOTAL PROFIL AGEN';
}

export const DEFAULT_METRIC = 6;

export const monthText = (date: Date): string => formatDate(date, 'yyyy-MM');

/**
 * The full name of a "yyyy-MM" month in the app's default date locale. The name is always read from the month
 * that is sent, so the two cannot differ.
 */
export function namaBulanOf(bulan: string): string {
  const date = parse(bulan, 'yyyy-MM', new Date());
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'MMMM');
}

/** The management home's filter values: the chosen metric and month and the legend's title. */
export class DashboardController {
  readonly chartTitle = new Rx('');
  readonly filterId = new Rx(0);
  readonly filterIdText = new Rx('');
  /** "yyyy-MM", sent as "tanggal"; the sheet shows its month name. */
  readonly bulan = new Rx('');

  /** The values of every start of the page. */
  start(now: Date = new Date()): void {
    this.chartTitle.value = chartTitleOf(String(DEFAULT_METRIC));
    this.filterId.value = DEFAULT_METRIC;
    this.filterIdText.value = String(DEFAULT_METRIC);
    this.bulan.value = monthText(now);
  }

  pickMonth(month: Date): void {
    this.bulan.value = monthText(month);
  }

  pickMetric(idText: string): void {
    this.filterIdText.value = idText;
    this.filterId.value = Number(idText);
  }

  /** The ranking request of the chosen metric and month. */
  rankRequest(): ChartRankBranchReqModel {
    return ChartRankBranchReqModel.create({ filter: this.filterId.value, tanggal: this.bulan.value });
  }

  /** "Terapkan": the legend takes the title of the chosen metric. */
  applyTitle(): void {
    this.chartTitle.value = chartTitleOf(this.filterIdText.value);
  }
}
