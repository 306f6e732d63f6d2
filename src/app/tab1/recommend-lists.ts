// The two recommendation lists of the home tab. They share one paging state (the
// segment shown), and their end comes from `pagecount`, not from a short page.
import { CompletableEvent, ListPage, NEXT_PAGE_DELAY_MS, completeEvent } from '../commonservice/paged-list';

/** A technician as mobile/home/recommend_service lists it. */
export interface RecommendRecord {
  id: number | string;
  service_use_img?: string;
  service_user_nickname?: string;
  is_aurum?: number | string;
  is_top?: number | string;
}

/** 0 for "优秀推荐" (type 1), 1 for "今日推荐" (type 2). */
export type Segment = 0 | 1;

/** Page size per segment. */
export const RECOMMEND_LIMIT: Record<Segment, number> = { 0: 30, 1: 10 };

/** Asks one page of a segment; null when the reply does not count, rejects without a reply. */
export type RecommendLoader = (type: number, page: number, limit: number) => Promise<ListPage<RecommendRecord> | null>;

export class RecommendLists {
  pushartlista: RecommendRecord[] = [];
  pushartlistb: RecommendRecord[] = [];
  now_i: Segment = 0;
  /** Next page to ask, the first page counting as 1. */
  j1 = 1;
  pagecount = 0;
  isDisplay = true;
  isShowload = true;
  nodatashow = false;

  /** Bumped by every first page and by leaving: replies and waits of an older load are dropped. */
  private load = 0;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  /** A next page is waiting or on its way. */
  private busy = false;
  private scrollEvent: CompletableEvent | null = null;

  constructor(
    private readonly ask: RecommendLoader,
    private readonly nextPageDelayMs = NEXT_PAGE_DELAY_MS,
  ) {}

  rowsOf(i: Segment): RecommendRecord[] {
    return i === 0 ? this.pushartlista : this.pushartlistb;
  }

  /** First page of list i. */
  async getPush(i: Segment): Promise<void> {
    this.endWait();
    const load = ++this.load;
    this.isShowload = true;
    this.nodatashow = false;
    this.now_i = i;
    this.isDisplay = true;
    this.pagecount = 0;
    this.j1 = 1;

    let page: ListPage<RecommendRecord> | null;
    try {
      page = await this.ask(i + 1, 1, RECOMMEND_LIMIT[i]);
    } catch {
      // No reply: picture and infinite scroll stay; the next scroll ends the list.
      return;
    }
    if (load !== this.load) return;
    if (!page || page.rows.length === 0) {
      this.isDisplay = true;
      this.isShowload = false;
      return;
    }
    this.isDisplay = false;
    this.setRows(i, [...page.rows]);
    this.j1 = 2;
    this.pagecount = page.pagecount;
  }

  /** The infinite scroll came into reach. */
  loadData(event?: CompletableEvent): void {
    if (this.j1 > this.pagecount) {
      this.isShowload = false;
      completeEvent(event);
      this.nodatashow = true;
      return;
    }
    if (this.busy) {
      // One page at a time; the scroll already waiting ends its own spinner.
      completeEvent(event);
      return;
    }
    const load = this.load;
    this.busy = true;
    this.scrollEvent = event ?? null;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      void this.fetchNext(load);
    }, this.nextPageDelayMs);
  }

  /** The page is left: the wait ends and a page on its way is dropped. */
  stop(): void {
    this.endWait();
    this.load++;
  }

  private async fetchNext(load: number): Promise<void> {
    const i = this.now_i;
    const pageNo = this.j1;
    let page: ListPage<RecommendRecord> | null;
    try {
      page = await this.ask(i + 1, pageNo, RECOMMEND_LIMIT[i]);
    } catch {
      page = null;
    }
    if (load !== this.load) return;
    this.busy = false;
    this.releaseSpinner();
    // A reply that does not count changes nothing: the same page is asked next time.
    if (!page || page.rows.length === 0) return;
    this.setRows(i, [...this.rowsOf(i), ...page.rows]);
    if (this.j1 > page.pagecount) {
      this.nodatashow = true;
      this.isShowload = false;
    } else {
      this.j1++;
    }
  }

  private setRows(i: Segment, rows: RecommendRecord[]): void {
    if (i === 0) this.pushartlista = rows;
    else this.pushartlistb = rows;
  }

  private releaseSpinner(): void {
    const event = this.scrollEvent;
    this.scrollEvent = null;
    completeEvent(event);
  }

  private endWait(): void {
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    this.busy = false;
    this.releaseSpinner();
  }
}
