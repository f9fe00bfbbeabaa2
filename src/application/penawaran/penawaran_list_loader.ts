import type { IPenawaran } from '../../domain/penawaran/i_penawaran';
import type { DataPenawaran, PenawaranResponseModel } from '../../domain/penawaran/response/penawaran_response_model';
import { Rx } from '../../utils/bloc/rx';
import { PagedLoader } from '../paged_loader';

/** One column of the report chart: the day and the number of offers worked on. */
export type ChartData = { readonly x: string; readonly y: number };

export type PenawaranQuery = { tanggal1: string; tanggal2: string; title: string };

/**
 * The offer list's paging. `skip` is a page number: 0 for the first page, one more per applied page; loading more
 * stops only after a page comes back empty. The report chart comes with every first page.
 */
export class PenawaranListLoader extends PagedLoader<PenawaranQuery, DataPenawaran, PenawaranResponseModel> {
  static readonly key = 'PenawaranListLoader';

  /** The report chart of the latest first page. */
  readonly chart = new Rx<readonly ChartData[]>([]);

  constructor(penawaran: IPenawaran) {
    super({
      fetch: ({ tanggal1, tanggal2, title }, page) =>
        penawaran.getDataPenawaran(String(page), tanggal1, tanggal2, title),
      items: (reply) => reply.dataPenawaran,
      firstPage: 0,
    });
  }

  protected override refreshed(reply: PenawaranResponseModel): void {
    this.chart.value = reply.report.map((r) => ({ x: r.tanggal, y: r.totalPenawaran }));
    super.refreshed(reply);
  }
}
