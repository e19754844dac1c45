import { action, makeObservable, observable, observableRef } from 'mobx';

/**
 * Fetches one page (numbered from 1) for a query. It reports its own failures (the client's dialog,
 * a snackbar for an unsuccessful or unreadable answer) and then yields undefined.
 */
export type PageFetcher<T, Q> = (page: number, query: Q) => Promise<readonly T[] | undefined>;

export interface PagedListOptions<T, Q> {
  /**
   * Whether page `page`, which brought `pageRows` and made the list `allRows`, was the last one;
   * `firstPageSize` is how many rows the first page brought.
   */
  isLastPage: (page: number, pageRows: readonly T[], allRows: readonly T[], firstPageSize: number) => boolean;
  fetchPage: PageFetcher<T, Q>;
  /** A page that could not be had ends paging, the list keeping what it has, instead of being asked for again. */
  failureEndsPaging?: boolean;
}

/** Paging ends on a page that brings fewer rows than a full one. */
export const fullPagesOf = (size: number) => (_page: number, pageRows: readonly unknown[]): boolean => pageRows.length < size;

/** A first page of `size` rows or fewer is the whole list; after it, an empty page ends paging. */
export const shortFirstPageOf = (size: number) => (page: number, pageRows: readonly unknown[], allRows: readonly unknown[]): boolean =>
  page === 1 ? allRows.length <= size : pageRows.length === 0;

/**
 * For a server whose page size is not known, the first page shows it: a first page of `size` rows or
 * fewer is the whole list; after it, a page shorter than the first one (an empty one too) ends paging.
 */
export const pagesSizedByFirst = (size: number) =>
  (page: number, pageRows: readonly unknown[], _allRows: readonly unknown[], firstPageSize: number): boolean =>
    page === 1 ? pageRows.length <= size : pageRows.length === 0 || pageRows.length < firstPageSize;

/** What a paged list shows and how it is driven from the screen. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly isLoading: boolean;
  readonly noMoreData: boolean;
  readonly firstPageFailed: boolean;
  loadMore(): Promise<void>;
  retry(): Promise<void>;
}

/**
 * The paging of a server list: pages asked for from 1, one load at a time, the next page when the
 * list is scrolled to its end, until the list's rule says a page was the last. A new query starts
 * over at once; an answer to an earlier query is dropped when it comes.
 */
export class PagedList<T, Q = string> implements PagedRows<T> {
  /** The rows loaded so far, in page order. */
  rows: readonly T[] = [];
  /** The first page of the current query is loading, or has not been asked for yet. */
  isLoading = true;
  /** A load is under way. */
  isFetching = false;
  /** The last page has come: nothing more is asked for. */
  noMoreData = false;
  /** The first page could not be had; `retry` asks again. */
  firstPageFailed = false;
  query: Q;
  private nextPage = 1;
  private firstPageSize = 0;
  private started = false;
  // Bumped by each new query, so that an answer to an older one is recognised and dropped.
  private generation = 0;

  constructor(
    initialQuery: Q,
    private readonly options: PagedListOptions<T, Q>,
  ) {
    this.query = initialQuery;
    makeObservable<PagedList<T, Q>, 'settle'>(this, {
      rows: observableRef,
      isLoading: observable,
      isFetching: observable,
      noMoreData: observable,
      firstPageFailed: observable,
      query: observableRef,
      start: action,
      search: action,
      loadMore: action,
      settle: action,
    });
  }

  /** The page the next load asks for. */
  get page(): number {
    return this.nextPage;
  }

  /** The first page for the initial query, as the screen opens; only the first call asks for it. */
  start(): Promise<void> {
    return this.started ? Promise.resolve() : this.search(this.query);
  }

  /** Starts over from the first page for `query`, even while a load runs. */
  search(query: Q): Promise<void> {
    this.started = true;
    this.generation += 1;
    this.query = query;
    this.rows = [];
    this.nextPage = 1;
    this.noMoreData = false;
    this.firstPageFailed = false;
    return this.load();
  }

  /** Asks for the first page again after it failed, for the same query. */
  retry(): Promise<void> {
    return this.search(this.query);
  }

  /** The next page, when the end of the list is reached; nothing before the list has started, while a load runs or once paging has ended. */
  loadMore(): Promise<void> {
    if (!this.started || this.isFetching || this.noMoreData || this.firstPageFailed) return Promise.resolve();
    return this.load();
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const page = this.nextPage;
    this.isFetching = true;
    if (page === 1) this.isLoading = true;
    const rows = await this.options.fetchPage(page, this.query);
    if (generation === this.generation) this.settle(page, rows);
  }

  private settle(page: number, rows: readonly T[] | undefined): void {
    this.isFetching = false;
    this.isLoading = false;
    if (rows === undefined) {
      // Otherwise a later page that failed changes nothing: reaching the end again asks for it again.
      if (this.options.failureEndsPaging === true) this.noMoreData = true;
      else if (page === 1) this.firstPageFailed = true;
      return;
    }
    this.rows = [...this.rows, ...rows];
    if (page === 1) this.firstPageSize = rows.length;
    if (this.options.isLastPage(page, rows, this.rows, this.firstPageSize)) this.noMoreData = true;
    else this.nextPage = page + 1;
  }
}
