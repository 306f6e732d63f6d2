// The fields and operations that a paged list page shows and calls, kept on one PageList.
// A page says when it may ask (`canLoad`) and how to ask for one page (`requestPage`).
// Kept for the pages that still extend it; a new page holds a `pageList` (page-list.ts),
// which this base runs on. The getters read the list's signals.
import { Directive, OnDestroy } from '@angular/core';

import { CompletableEvent, ListPage, PagedListOptions } from './paged-list';
import { PageList } from './page-list';

@Directive()
export abstract class PagedListPage<T> implements OnDestroy {
  /** The page size, sent as `limit`. */
  abstract readonly pageSize: number;

  private pages?: PageList<T>;

  /** Made on first use, since the page size belongs to the subclass. */
  protected get list(): PageList<T> {
    this.pages ??= new PageList<T>((page, limit) => this.requestPage(page, limit), {
      ...this.listOptions(),
      limit: this.pageSize,
      canLoad: () => this.canLoad(),
    });
    return this.pages;
  }

  /** The rows shown. */
  get rows(): T[] {
    return this.list.rows;
  }
  /** The number of the next page to ask for. */
  get nextPage(): number {
    return this.list.nextPage;
  }
  get pagecount(): number {
    return this.list.pagecount;
  }
  /** The end mark "没有更多" shows. */
  get ended(): boolean {
    return this.list.ended;
  }
  /** The empty-list picture shows. */
  get empty(): boolean {
    return this.list.empty;
  }
  /** Further loading is on: the infinite scroll follows the rows. */
  get loadsMore(): boolean {
    return this.list.loadsMore;
  }

  ionViewWillLeave(): void {
    this.list.stop();
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  /** Asks for the first page with the filters in force, once the page may ask at all. */
  async getData(): Promise<void> {
    await this.list.getData();
  }

  loadData(event: CompletableEvent): void {
    this.list.loadData(event);
  }

  doRefresh(event: CompletableEvent): void {
    this.list.refresh(event, () => this.getData());
  }

  /** Whether the page knows enough to ask (a list of the city waits for the city); always by default. */
  protected canLoad(): boolean {
    return true;
  }

  /** Where this list departs from the common paging. */
  protected listOptions(): Omit<PagedListOptions, 'limit'> {
    return {};
  }

  protected abstract requestPage(page: number, limit: number): Promise<ListPage<T> | null>;
}
