import { PagedLoader } from '../../application/paged_loader';
import type { DataPenawaran, PenawaranResponseModel } from '../../domain/penawaran/response/penawaran_response_model';
import { Rx } from '../../utils/bloc/rx';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Either } from '../../utils/either';
import { textForm } from '../../utils/text_form';

/** One column of the report chart: the day and the number of offers worked on. */
export type ChartData = { readonly x: string; readonly y: number };

export type PenawaranQuery = { tanggal1: string; tanggal2: string; title: string };

type Fetch = (
  skip: string,
  tanggal1: string,
  tanggal2: string,
  title: string,
) => Promise<Either<NetworkExceptions, PenawaranResponseModel>>;

export type LoaderHooks = {
  /** A request failed: the page hands the failure to the error page. */
  onFailure: (failure: NetworkExceptions) => void;
  /** Anything else went wrong while a page was requested or applied. */
  onError: (text: string) => void;
};

export type PenawaranListLoader = {
  loader: PagedLoader<PenawaranQuery, DataPenawaran, PenawaranResponseModel>;
  /** The report chart of the latest first page. */
  chart: Rx<readonly ChartData[]>;
};

/**
 * The offer list's paging. `skip` is a page number: 0 for the first page, one more per applied page; loading more
 * stops only after a page comes back empty. The chart comes with every first page.
 */
export function createPenawaranListLoader(
  fetch: Fetch,
  query: () => PenawaranQuery,
  hooks: LoaderHooks,
): PenawaranListLoader {
  const chart = new Rx<readonly ChartData[]>([]);
  const loader = new PagedLoader<PenawaranQuery, DataPenawaran, PenawaranResponseModel>(
    {
      fetch: ({ tanggal1, tanggal2, title }, page) => fetch(String(page), tanggal1, tanggal2, title),
      items: (reply) => reply.dataPenawaran,
      query,
      firstPage: 0,
    },
    {
      onFailure: hooks.onFailure,
      onError: (e) => hooks.onError(e instanceof Error ? e.message : textForm(e)),
      onRefreshed: (reply) => {
        chart.value = reply.report.map((r) => ({ x: r.tanggal, y: r.totalPenawaran }));
      },
    },
  );
  return { loader, chart };
}
