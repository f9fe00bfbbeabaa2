import type { DataPenawaran, PenawaranResponseModel } from '../../domain/penawaran/response/penawaran_response_model';
import { Rx } from '../../utils/bloc/rx';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Either } from '../../utils/either';
import { textForm } from '../../utils/text_form';

/** One column of the report chart: the day and the number of offers worked on. */
export type ChartData = { readonly x: string; readonly y: number };

export type PenawaranListState = {
  readonly offers: readonly DataPenawaran[];
  readonly chart: readonly ChartData[];
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** The last applied page came back empty: there is nothing more to load. */
  readonly noMore: boolean;
  /** A page has been applied since the page opened. */
  readonly loaded: boolean;
};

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

const initialState: PenawaranListState = {
  offers: [],
  chart: [],
  refreshing: false,
  loadingMore: false,
  noMore: false,
  loaded: false,
};

/**
 * The offer list's paging. `skip` is a page number: 0 for the first page, one more per applied page. Loading
 * more stops only after a page comes back empty. A reload leaves the list, the chart and the page counter as they
 * are until its reply is applied, and every reply to a request that a later reload superseded is dropped, so a
 * failed reload never makes the next load-more repeat pages.
 */
export class PenawaranListLoader {
  readonly state = new Rx<PenawaranListState>(initialState);
  private page = 0;
  /** Bumped by every reload; a reply carries the generation it was asked in. */
  private generation = 0;

  constructor(
    private readonly fetch: Fetch,
    private readonly query: () => PenawaranQuery,
    private readonly hooks: LoaderHooks,
  ) {}

  private set(patch: Partial<PenawaranListState>): void {
    this.state.value = { ...this.state.value, ...patch };
  }

  /** The page is gone: every reply still on its way is dropped. */
  dispose(): void {
    this.generation += 1;
  }

  /** Loads the first page again; true when its reply was applied. */
  refresh(): Promise<boolean> {
    this.generation += 1;
    this.set({ refreshing: true, loadingMore: false });
    return this.load(true, this.generation);
  }

  /** Loads the next page; false without a request before the first page or after an empty one. */
  loadMore(): Promise<boolean> {
    const s = this.state.value;
    if (!s.loaded || s.noMore || s.refreshing || s.loadingMore) return Promise.resolve(false);
    this.set({ loadingMore: true });
    return this.load(false, this.generation);
  }

  private async load(isRefresh: boolean, generation: number): Promise<boolean> {
    const current = () => generation === this.generation;
    const settle = () => {
      if (current()) this.set(isRefresh ? { refreshing: false } : { loadingMore: false });
    };
    try {
      const { tanggal1, tanggal2, title } = this.query();
      const skip = isRefresh ? 0 : this.page;
      const result = await this.fetch(String(skip), tanggal1, tanggal2, title);
      if (!current()) return false;
      if (result.isLeft) {
        settle();
        this.hooks.onFailure(result.value);
        return false;
      }
      const reply = result.value;
      const s = this.state.value;
      this.page = skip + 1;
      this.set({
        offers: isRefresh ? reply.dataPenawaran : [...s.offers, ...reply.dataPenawaran],
        chart: isRefresh ? reply.report.map((r) => ({ x: r.tanggal, y: r.totalPenawaran })) : s.chart,
        noMore: reply.dataPenawaran.length === 0,
        loaded: true,
        ...(isRefresh ? { refreshing: false } : { loadingMore: false }),
      });
      return true;
    } catch (e) {
      settle();
      if (current()) this.hooks.onError(e instanceof Error ? e.message : textForm(e));
      return false;
    }
  }
}
