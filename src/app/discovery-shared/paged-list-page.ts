// The fields and operations that every paged list page of the city shows and calls,
// kept on one PagedList.
import { Directive, OnDestroy } from '@angular/core';

import { CompletableEvent, ListPage, PagedList, PagedListOptions } from '../commonservice/paged-list';

@Directive()
export abstract class PagedListPage<T> implements OnDestroy {
  /** The page size, sent as `limit`. */
  abstract readonly limitc: number;
  /** The chosen city's `code`; nothing is asked before it is known. */
  abstract city_code?: string;

  private pages?: PagedList<T>;

  /** Made on first use, since the page size belongs to the subclass. */
  protected get list(): PagedList<T> {
    this.pages ??= new PagedList<T>((page, limit) => this.requestPage(page, limit), {
      ...this.listOptions(),
      limit: this.limitc,
    });
    return this.pages;
  }

  get dataa(): T[] {
    return this.list.rows;
  }
  get j(): number {
    return this.list.next;
  }
  get pagecount(): number {
    return this.list.pagecount;
  }
  get nodatashow(): boolean {
    return this.list.ended;
  }
  get noartshow(): boolean {
    return this.list.empty;
  }

  ionViewWillLeave(): void {
    this.list.stop();
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  /** Asks for the first page with the filters in force. */
  async getData(): Promise<void> {
    if (!this.city_code) return;
    await this.list.first();
  }

  loadData(event: CompletableEvent): void {
    this.list.loadNext(event);
  }

  doRefresh(event: CompletableEvent): void {
    this.list.refresh(event, () => this.getData());
  }

  /** Where this list departs from the common paging. */
  protected listOptions(): Omit<PagedListOptions, 'limit'> {
    return {};
  }

  protected abstract requestPage(page: number, limit: number): Promise<ListPage<T> | null>;
}
