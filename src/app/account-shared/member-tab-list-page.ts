// What the member's tabbed lists (coupons, follows) share: the member read at the start,
// the chosen tab, one paged list for it, and leaving.
import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { Member } from '../commonservice/member';
import { MemberSession } from '../commonservice/member-session.service';
import { CompletableEvent, ListPage, PagedList } from '../commonservice/paged-list';
import { isRefusal, type Refusal } from '../commonservice/reply-read';

/** Rows of a list without a page count as a list page; null for a refusal. */
export function unpagedRows<T>(rows: T[] | Refusal): ListPage<T> | null {
  return isRefusal(rows) ? null : { rows, pagecount: 0 };
}

@Directive()
export abstract class MemberTabListPage<T> implements OnInit, OnDestroy {
  protected readonly session = inject(MemberSession);
  protected readonly nav = inject(NavController);
  protected member: Member | null = null;

  /** The index of the tab shown. */
  readonly activeTab = signal(0);
  /** The login token, once the member has been read. */
  readonly authorization = signal('');
  abstract readonly list: PagedList<T>;

  get rows(): T[] {
    return this.list.rows;
  }
  get isShow(): boolean {
    return !this.list.empty;
  }
  /** The empty picture shows. */
  get empty(): boolean {
    return this.list.empty;
  }

  ngOnInit(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.list.stop();
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  abstract getData(): Promise<void>;

  loadData(event: CompletableEvent): void {
    this.list.loadNext(event);
  }

  goBack(): void {
    this.nav.back();
  }

  /** The member, read once as the page starts. */
  protected async readMember(): Promise<void> {
    this.member = await this.session.member();
    this.authorization.set(this.member?.authorization ?? '');
  }

  /** Selects a tab and asks its first page; a reply of the tab left behind is dropped. */
  protected async showTab(index: number): Promise<void> {
    this.activeTab.set(index);
    await this.list.first();
  }
}
