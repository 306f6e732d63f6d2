// The one paging rule of every list in the app: pages from 1, a first page that
// clears, a wait before each next page, the end mark, pull-to-refresh.
//
//   list = new PagedList((page, limit) => this.ask(page, limit), { limit: 10 });
//   first() on each event that asks for page 1, loadNext($event) from (ionInfinite),
//   refresh($event) from (ionRefresh), stop() when the page is left. The markup reads
//   rows, more (infinite scroll shown), ended ("没有更多") and empty (empty-list picture), the
//   picture only once `known`: before the first reply nothing says the list is empty.
//   The view of the infinite scroll calls watchReach(probe): a list whose end is within the
//   scroll's reach after a page was appended cannot be scrolled, so it pages as if scrolled.
//
// Signals (the view updates without zone.js): `rowsSignal`, `nextSignal`, `pagecountSignal`,
// `moreSignal`, `endedSignal`, `emptySignal`, `knownSignal`. The plain properties (`rows`, `next`, ...)
// read and write them, so a template or a `computed` reading `list.rows` follows each page.
// Rows are replaced, never changed in place: a page appended is a new array.
import { Signal, signal } from '@angular/core';

import { ApiReply, PagedReply, okPage } from './api-reply';

/** Whether the end of the list is within the infinite scroll's reach on the screen now. */
export type ReachProbe = () => Promise<boolean>;

/** What the view of a list's infinite scroll tells the list. */
export interface ReachWatch {
  /** The view's probe, checked at once and after each appended page; returns the unwatch. */
  watchReach(probe: ReachProbe): () => void;
}

/** One page as a list reads it. */
export interface ListPage<T> {
  rows: T[];
  pagecount: number;
}

/**
 * Asks the server for one page. Resolves with the page, or null when the reply does
 * not count (refused, no rows); rejects when no reply came at all.
 */
export type PageLoader<T> = (page: number, limit: number) => Promise<ListPage<T> | null>;

/** What a list needs of the kit's infinite-scroll and refresher events. */
export interface CompletableEvent {
  target?: { complete?: () => unknown } | EventTarget | null;
}

/**
 * What tells a list that it has no further page.
 * - `short-page`: a page with fewer rows than `limit`. A `pagecount` the first page carries
 *   also ends the list at the scroll, and a first page that is the only one stops the scroll;
 *   a first page without `pagecount` leaves the end to a short page alone.
 * - `reply-pagecount`: `pagecount` after each reply: a page whose number is past the reply's
 *   `pagecount` is the last; a short page ends nothing. The end is also told at the scroll.
 * - `scroll-pagecount`: `pagecount` at the scroll: a full first page keeps the scroll on even
 *   when it is the only page, and a scroll past `pagecount` shows the end mark without a
 *   request; a short page, the first one included, ends the list at once.
 */
export type PagedListEnd = 'short-page' | 'reply-pagecount' | 'scroll-pagecount';

export interface PagedListOptions {
  /** Page size, sent as `limit`. */
  limit: number;
  /** Wait before a next page is asked for. */
  nextPageDelayMs?: number;
  /** Wait after a pull-to-refresh is released before the first page is asked again. */
  refreshDelayMs?: number;
  /** A first page that is the only page shows the end mark at once. */
  endMarkOnOnlyPage?: boolean;
  /** The next-page spinner turns through the wait and the request, until the reply. */
  spinnerUntilReply?: boolean;
  /** The empty-list picture keeps its state while a first page is on its way. */
  keepEmptyMarkWhileLoading?: boolean;
  /** What tells the end of the list (default `short-page`). */
  endBy?: PagedListEnd;
  /** A later page that is refused or has no rows: asked again on the next scroll (default), or the end. */
  refusedLaterPage?: 'ask-again' | 'end';
  /** A first page without a reply leaves the scroll on; that scroll then shows the end mark. */
  scrollOnFailedFirstPage?: boolean;
  /** Rows of an earlier load stay until a first page with rows replaces them. */
  keepRowsUntilReply?: boolean;
}

/** How a first page ended: rows shown, a reply without rows, no reply, or superseded. */
export type FirstPageOutcome = 'rows' | 'none' | 'failed' | 'dropped';

export const NEXT_PAGE_DELAY_MS = 1000;
export const REFRESH_DELAY_MS = 2000;

/** The rows of a reply whose `data` is a paged reply; null when it does not count. */
export function pageOfData<T>(reply: ApiReply<PagedReply<T>> | null | undefined): ListPage<T> | null {
  const page = okPage(reply);
  return page ? { rows: page.data, pagecount: Number(page.pagecount) || 0 } : null;
}

/** Ends the spinner of a kit infinite-scroll or refresher event, whatever became of it. */
export function completeEvent(event?: CompletableEvent | null): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  try {
    // the kit's complete() is async; its element may be gone with its page
    void Promise.resolve(target?.complete?.()).catch(() => undefined);
  } catch {
    // as above, when it fails at once
  }
}

export class PagedList<T> implements ReachWatch {
  private readonly rowsState = signal<T[]>([]);
  private readonly nextState = signal(1);
  private readonly pagecountState = signal(0);
  private readonly moreState = signal(false);
  private readonly endedState = signal(false);
  private readonly emptyState = signal(true);
  private readonly knownState = signal(false);

  /** Rows shown, pages appended in order. */
  readonly rowsSignal: Signal<T[]> = this.rowsState.asReadonly();
  /** Number of the next page to ask for. */
  readonly nextSignal: Signal<number> = this.nextState.asReadonly();
  /** Number of pages of the current query, from its first page. */
  readonly pagecountSignal: Signal<number> = this.pagecountState.asReadonly();
  /** Further loading is on: the infinite scroll follows the rows. */
  readonly moreSignal: Signal<boolean> = this.moreState.asReadonly();
  /** The end mark "没有更多" shows. */
  readonly endedSignal: Signal<boolean> = this.endedState.asReadonly();
  /** The empty-list picture shows. */
  readonly emptySignal: Signal<boolean> = this.emptyState.asReadonly();
  /** What the list holds is known: a first page was answered, or the page has nothing to ask. */
  readonly knownSignal: Signal<boolean> = this.knownState.asReadonly();

  /** Rows shown, pages appended in order. */
  get rows(): T[] {
    return this.rowsState();
  }
  set rows(v: T[]) {
    this.rowsState.set(v);
  }
  /** Number of the next page to ask for. */
  get next(): number {
    return this.nextState();
  }
  set next(v: number) {
    this.nextState.set(v);
  }
  /** Number of pages of the current query, from its first page. */
  get pagecount(): number {
    return this.pagecountState();
  }
  set pagecount(v: number) {
    this.pagecountState.set(v);
  }
  /** Further loading is on: the infinite scroll follows the rows. */
  get more(): boolean {
    return this.moreState();
  }
  set more(v: boolean) {
    this.moreState.set(v);
  }
  /** The end mark "没有更多" shows. */
  get ended(): boolean {
    return this.endedState();
  }
  set ended(v: boolean) {
    this.endedState.set(v);
  }
  /** The empty-list picture shows. */
  get empty(): boolean {
    return this.emptyState();
  }
  set empty(v: boolean) {
    this.emptyState.set(v);
  }
  /** What the list holds is known: a first page was answered, or the page has nothing to ask. */
  get known(): boolean {
    return this.knownState();
  }
  set known(v: boolean) {
    this.knownState.set(v);
  }

  private readonly opts: Required<PagedListOptions>;
  /** The last page a scroll may ask for; past it the scroll shows the end mark. */
  private lastPage = 0;
  /** Bumped by every first page; a reply or a wait of an older query is dropped. */
  private query = 0;
  /** Bumped whenever a next page is given up; its reply is dropped. */
  private nextToken = 0;
  private nextBusy = false;
  private nextEvent: CompletableEvent | null = null;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private reach: ReachProbe | null = null;

  constructor(
    private readonly load: PageLoader<T>,
    options: PagedListOptions,
  ) {
    this.opts = {
      nextPageDelayMs: NEXT_PAGE_DELAY_MS,
      refreshDelayMs: REFRESH_DELAY_MS,
      endMarkOnOnlyPage: false,
      spinnerUntilReply: false,
      keepEmptyMarkWhileLoading: false,
      endBy: 'short-page',
      refusedLaterPage: 'ask-again',
      scrollOnFailedFirstPage: false,
      keepRowsUntilReply: false,
      ...options,
    };
  }

  get limit(): number {
    return this.opts.limit;
  }

  /** Empties the list and asks for page 1. */
  async first(): Promise<FirstPageOutcome> {
    this.endNextPage();
    const query = ++this.query;
    if (!this.opts.keepRowsUntilReply) this.rows = [];
    this.next = 1;
    this.pagecount = 0;
    this.lastPage = 0;
    this.ended = false;
    this.more = false;
    if (!this.opts.keepEmptyMarkWhileLoading) this.empty = true;

    let page: ListPage<T> | null;
    try {
      page = await this.load(1, this.opts.limit);
    } catch {
      if (query !== this.query) return 'dropped';
      this.known = true;
      // pagecount stays 0, so the scroll that follows shows the end mark without a request
      if (this.opts.scrollOnFailedFirstPage) this.more = true;
      return 'failed';
    }
    if (query !== this.query) return 'dropped';
    this.known = true;
    if (!page || !Array.isArray(page.rows) || page.rows.length === 0) {
      this.empty = true;
      return 'none';
    }
    this.rows = [...page.rows];
    this.pagecount = Number(page.pagecount) || 0;
    this.lastPage = this.pagecount;
    this.next = 2;
    this.empty = false;
    const short = page.rows.length < this.opts.limit;
    switch (this.opts.endBy) {
      case 'reply-pagecount':
        this.more = true;
        break;
      case 'scroll-pagecount':
        if (short) this.ended = true;
        else this.more = true;
        break;
      default: {
        // Without a page count only a short page can tell the end.
        if (this.pagecount <= 0) this.lastPage = Infinity;
        const only = this.pagecount > 0 ? this.pagecount <= 1 : short;
        if (!only) this.more = true;
        else if (this.opts.endMarkOnOnlyPage) this.ended = true;
      }
    }
    this.fill();
    return 'rows';
  }

  /** The page will ask nothing (it lacks what a request needs, such as the city): the list is known to be empty. */
  nothingToAsk(): void {
    this.known = true;
  }

  /** The infinite scroll came into reach: the next page after the wait, or the end mark. */
  loadNext(event?: CompletableEvent): void {
    // Only while further loading is on, and one next page at a time.
    if (!this.more || this.nextBusy) {
      completeEvent(event);
      return;
    }
    if (this.next > this.lastPage) {
      completeEvent(event);
      this.end();
      return;
    }
    const query = this.query;
    const token = ++this.nextToken;
    this.nextBusy = true;
    this.nextEvent = event ?? null;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      if (!this.opts.spinnerUntilReply) this.releaseSpinner();
      void this.fetchNext(query, token);
    }, this.opts.nextPageDelayMs);
  }

  watchReach(probe: ReachProbe): () => void {
    this.reach = probe;
    this.fill();
    return () => {
      if (this.reach === probe) this.reach = null;
    };
  }

  /** Pull-to-refresh released: the refresher ends now, the first page comes after the wait. */
  refresh(event?: CompletableEvent, reload: () => unknown = () => this.first()): void {
    completeEvent(event);
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      void reload();
    }, this.opts.refreshDelayMs);
  }

  /**
   * What was asked is given up (another segment is shown, the page is left): the waits
   * end and every reply still on its way, a first page's too, is dropped. The rows stay.
   */
  cancel(): void {
    this.stop();
    this.query++;
  }

  /** The page is left: its waits end. The rows stay for when it is shown again. */
  stop(): void {
    this.endNextPage();
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  private async fetchNext(query: number, token: number): Promise<void> {
    const pageNo = this.next;
    let page: ListPage<T> | null;
    let answered = true;
    try {
      page = await this.load(pageNo, this.opts.limit);
    } catch {
      page = null;
      answered = false;
    }
    if (query !== this.query || token !== this.nextToken) return;
    this.nextBusy = false;
    this.releaseSpinner();
    if (!page || !Array.isArray(page.rows) || page.rows.length === 0) {
      // No reply changes nothing, so the same page is asked next time; so does a refusal,
      // unless a refusal marks the end of this list.
      if (answered && this.opts.refusedLaterPage === 'end') this.end();
      return;
    }
    this.rows = [...this.rows, ...page.rows];
    this.next = pageNo + 1;
    const last =
      this.opts.endBy === 'reply-pagecount'
        ? pageNo > (Number(page.pagecount) || 0)
        : page.rows.length !== this.opts.limit;
    if (last) this.end();
    else this.fill();
  }

  /** Rows that leave the end within reach page on as a scroll would, with its wait and end rules. */
  private fill(): void {
    const probe = this.reach;
    if (!probe || !this.more || this.nextBusy) return;
    const query = this.query;
    const rows = this.rows.length;
    void probe().then(
      (near) => {
        // only for the rows it measured
        if (near && this.reach === probe && query === this.query && rows === this.rows.length) this.loadNext();
      },
      () => undefined,
    );
  }

  private end(): void {
    this.more = false;
    this.ended = true;
  }

  private releaseSpinner(): void {
    const event = this.nextEvent;
    this.nextEvent = null;
    completeEvent(event);
  }

  /** Ends a waiting or travelling next page; its reply will be dropped. */
  private endNextPage(): void {
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    this.releaseSpinner();
    this.nextToken++;
    this.nextBusy = false;
  }
}
