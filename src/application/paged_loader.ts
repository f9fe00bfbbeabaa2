import { LatestCall } from '../utils/bloc/latest_call';
import { Rx } from '../utils/bloc/rx';
import type { RequestFailure } from '../utils/dio_client/request';
import type { Either } from '../utils/either';

export type PagedState<Item> = {
  readonly items: readonly Item[];
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** Loading more has ended: the last page came back empty, or the list reached its limit. */
  readonly noMore: boolean;
  /** A page has been applied since the list opened. */
  readonly loaded: boolean;
};

export type PagedSource<Query, Item, Reply> = {
  /** Asks for one page; `page` counts from `firstPage`. */
  fetch: (query: Query, page: number) => Promise<Either<RequestFailure, Reply>>;
  /** The page's rows; may throw when the reply lacks them, which reaches `onError`. */
  items: (reply: Reply) => readonly Item[];
  /** The filter as it stands when a page is asked for; a page that binds the loader may give it instead. */
  query?: () => Query;
  /** Number of the first page (0 or 1, as the endpoint counts). */
  firstPage: number;
  /** Stop loading more once this many rows are held. */
  maxItems?: number;
};

export type PagedHooks<Reply> = {
  /** A request failed. */
  onFailure: (failure: RequestFailure) => void;
  /** Anything else went wrong while a page was asked for or applied. */
  onError: (error: unknown) => void;
  /** A first page was applied: the page takes what else a fresh reply carries (lists, a chart). */
  onRefreshed?: (reply: Reply) => void;
};

/** What a page gives the loader it took from `getIt`: its filter and where failures go. */
export type PagedBinding<Query, Reply> = PagedHooks<Reply> & { query?: () => Query };

const initialState: PagedState<never> = {
  items: [],
  refreshing: false,
  loadingMore: false,
  noMore: false,
  loaded: false,
};

/** One guard key: a refresh supersedes every call before it (a load-more never overlaps another). */
const PAGE = 'page';

/**
 * A filtered list loaded page by page. Loading more waits for the first page, and stops after an empty page or
 * at `maxItems` (a short page is not the end). A refresh keeps the rows and the page counter until its reply is
 * applied, and every reply to a request that a later refresh superseded (or that arrives after `dispose`) is
 * dropped, so a failed refresh never makes the next load-more repeat pages.
 *
 * A feature's loader is a subclass that names its source (PenawaranListLoader), registered as a factory in the
 * feature's registration. The page takes one from `getIt`, `bind`s its filter and hooks, shows `state` with
 * `PagedList`, and calls what `bind` returned when it goes.
 */
export class PagedLoader<Query, Item, Reply = unknown> {
  readonly state = new Rx<PagedState<Item>>(initialState);
  private nextPage: number;
  private readonly guard = new LatestCall();

  constructor(
    private readonly source: PagedSource<Query, Item, Reply>,
    private hooks?: PagedBinding<Query, Reply>,
  ) {
    this.nextPage = source.firstPage;
  }

  /** Gives the loader its page's filter and hooks; the returned function disposes of the loader. */
  bind(binding: PagedBinding<Query, Reply>): () => void {
    this.hooks = binding;
    return () => this.dispose();
  }

  private set(patch: Partial<PagedState<Item>>): void {
    this.state.value = { ...this.state.value, ...patch };
  }

  /** The list is gone: every reply still on its way is dropped. */
  dispose(): void {
    this.guard.begin(PAGE);
  }

  /** Loads the first page again; true when its reply was applied. */
  refresh(): Promise<boolean> {
    this.set({ refreshing: true, loadingMore: false });
    return this.load(true);
  }

  /** Loads the next page; false without a request before the first page, after the last one or while loading. */
  loadMore(): Promise<boolean> {
    const s = this.state.value;
    if (!s.loaded || s.noMore || s.refreshing || s.loadingMore) return Promise.resolve(false);
    this.set({ loadingMore: true });
    return this.load(false);
  }

  /** A first page was applied. */
  protected refreshed(reply: Reply): void {
    this.hooks?.onRefreshed?.(reply);
  }

  private async load(isRefresh: boolean): Promise<boolean> {
    const hooks = this.hooks;
    const query = hooks?.query ?? this.source.query;
    if (!hooks || !query) throw new Error('PagedLoader: bind a page (its query and hooks) before loading');
    const current = this.guard.begin(PAGE);
    const settle = () => {
      if (current()) this.set(isRefresh ? { refreshing: false } : { loadingMore: false });
    };
    try {
      const page = isRefresh ? this.source.firstPage : this.nextPage;
      const result = await this.source.fetch(query(), page);
      if (!current()) return false;
      if (result.isLeft) {
        settle();
        hooks.onFailure(result.value);
        return false;
      }
      const rows = this.source.items(result.value);
      const items = isRefresh ? rows : [...this.state.value.items, ...rows];
      const { maxItems } = this.source;
      this.nextPage = page + 1;
      if (isRefresh) this.refreshed(result.value);
      this.set({
        items,
        noMore: rows.length === 0 || (maxItems !== undefined && items.length >= maxItems),
        loaded: true,
        ...(isRefresh ? { refreshing: false } : { loadingMore: false }),
      });
      return true;
    } catch (e) {
      settle();
      if (current()) hooks.onError(e);
      return false;
    }
  }
}
