// The paged list a page holds, instead of extending PagedListPage: the one paging rule of
// PagedList, the page's three list operations, and the stop when the page is left or
// destroyed, which it follows by itself (the same host events as `pageVisit`).
//
//   readonly list = pageList<Row>((page, limit) => this.requestPage(page, limit), {
//     limit: 10, canLoad: () => !!this.city_code,
//   });
//   markup: list.rows, list.loadsMore, list.ended, list.empty;
//   (ionInfinite)="list.loadData($event)"  (ionRefresh)="list.doRefresh($event)"
//
// Signals: those of PagedList (`rowsSignal`, `nextSignal`, `pagecountSignal`, `moreSignal`,
// `endedSignal`, `emptySignal`); `nextPage` and `loadsMore` read the same signals as
// `next` and `more`.
import { DestroyRef, ElementRef, inject } from '@angular/core';

import { CompletableEvent, PageLoader, PagedList, PagedListOptions } from './paged-list';
import { VISIT_EVENTS } from './page-visit';

export interface PageListOptions extends PagedListOptions {
  /** Whether the page knows enough to ask (a list of the city waits for the city); always by default. */
  canLoad?: () => boolean;
}

export class PageList<T> extends PagedList<T> {
  private readonly canLoad: () => boolean;

  constructor(load: PageLoader<T>, options: PageListOptions) {
    const { canLoad, ...paging } = options;
    super(load, paging);
    this.canLoad = canLoad ?? (() => true);
  }

  /** The number of the next page to ask for. */
  get nextPage(): number {
    return this.next;
  }
  /** Further loading is on: the infinite scroll follows the rows. */
  get loadsMore(): boolean {
    return this.more;
  }

  /** Asks for the first page with the filters in force, once the page may ask at all. */
  async getData(): Promise<void> {
    if (!this.canLoad()) {
      this.nothingToAsk();
      return;
    }
    await this.first();
  }

  /** From (ionInfinite). */
  loadData(event: CompletableEvent): void {
    this.loadNext(event);
  }

  /** From (ionRefresh): the first page again after the wait, as `getData` asks it. */
  doRefresh(event: CompletableEvent): void {
    this.refresh(event, () => this.getData());
  }
}

/**
 * A paged list that stops its waits when the page being constructed is left or destroyed;
 * call it in a field initializer. Outside a component nothing is listened to.
 */
export function pageList<T>(load: PageLoader<T>, options: PageListOptions): PageList<T> {
  const list = new PageList<T>(load, options);
  const host = inject(ElementRef, { optional: true })?.nativeElement as unknown;
  inject(DestroyRef, { optional: true })?.onDestroy(() => list.stop());
  if (host instanceof EventTarget) host.addEventListener(VISIT_EVENTS.willLeave, () => list.stop());
  return list;
}
