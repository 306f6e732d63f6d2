// The two recommendation lists of the home tab, one PagedList each. The marks below the
// list belong to the segment shown, and a segment switch asks its first page again.
import { signal } from '@angular/core';

import { CompletableEvent, ListPage, NEXT_PAGE_DELAY_MS, PagedList, ReachProbe, ReachWatch } from '../commonservice/paged-list';
import type { TechnicianRecord } from '../api/records/technician';

/** A technician as the home list (`recommendService` of `api/home.ts`) sends it. */
export type RecommendRecord = TechnicianRecord;

/** 0 for "优秀推荐" (type 1), 1 for "今日推荐" (type 2). */
export type Segment = 0 | 1;

/** Page size per segment. */
export const RECOMMEND_LIMIT: Record<Segment, number> = { 0: 30, 1: 10 };

/** Asks one page of a segment; null when the reply does not count, rejects without a reply. */
export type RecommendLoader = (type: number, page: number, limit: number) => Promise<ListPage<RecommendRecord> | null>;

export class RecommendLists implements ReachWatch {
  /** The segment whose list was loaded last. */
  get segment(): Segment {
    return this.loaded();
  }
  private readonly loaded = signal<Segment>(0);

  private readonly lists: Record<Segment, PagedList<RecommendRecord>>;
  /** Per segment: its first page has not been answered yet, so whether it is empty is not known. */
  private readonly unknown = { 0: signal(true), 1: signal(true) };

  constructor(ask: RecommendLoader, nextPageDelayMs = NEXT_PAGE_DELAY_MS) {
    const list = (i: Segment) =>
      new PagedList<RecommendRecord>((page, limit) => ask(i + 1, page, limit), {
        limit: RECOMMEND_LIMIT[i],
        nextPageDelayMs,
        // the end comes from `pagecount`, a single page keeps the scroll until it is reached
        endBy: 'reply-pagecount',
        spinnerUntilReply: true,
        scrollOnFailedFirstPage: true,
        // a first page that does not count leaves the rows of an earlier load
        keepRowsUntilReply: true,
      });
    this.lists = { 0: list(0), 1: list(1) };
  }

  private get shown(): PagedList<RecommendRecord> {
    return this.lists[this.segment];
  }

  /** The rows of "优秀推荐". */
  get excellentRows(): RecommendRecord[] {
    return this.lists[0].rows;
  }
  /** The rows of "今日推荐". */
  get todayRows(): RecommendRecord[] {
    return this.lists[1].rows;
  }
  /** Next page to ask, the first page counting as 1. */
  get nextPage(): number {
    return this.shown.next;
  }
  get pagecount(): number {
    return this.shown.pagecount;
  }
  /** The empty-list picture shows: only once the first page's reply, or its failure, is in. */
  get empty(): boolean {
    return this.shown.empty && !this.unknown[this.segment]();
  }
  /** Row placeholders stand where the rows will be: no row yet and the first page still on its way. */
  get waiting(): boolean {
    return this.unknown[this.segment]() && this.shown.rows.length === 0;
  }
  /** The infinite scroll follows the rows. */
  get loadsMore(): boolean {
    return this.shown.more;
  }
  /** The end mark "没有更多" shows. */
  get ended(): boolean {
    return this.shown.ended;
  }

  rowsOf(i: Segment): RecommendRecord[] {
    return this.lists[i].rows;
  }

  /** First page of list i; what the other segment still had on its way is dropped. */
  async getPush(i: Segment): Promise<void> {
    this.lists[i === 0 ? 1 : 0].cancel();
    this.loaded.set(i);
    this.unknown[i].set(true);
    // a first page dropped for a later load, another segment or leaving tells nothing yet
    if ((await this.lists[i].first()) !== 'dropped') this.unknown[i].set(false);
  }

  /** The one infinite scroll below the segment shown measures for both lists. */
  watchReach(probe: ReachProbe): () => void {
    const ends = [this.lists[0].watchReach(probe), this.lists[1].watchReach(probe)];
    return () => ends.forEach((unwatch) => unwatch());
  }

  /** The infinite scroll came into reach. */
  loadData(event?: CompletableEvent): void {
    this.shown.loadNext(event);
  }

  /** The page is left: the waits end and pages on their way are dropped. */
  stop(): void {
    this.lists[0].cancel();
    this.lists[1].cancel();
  }
}
