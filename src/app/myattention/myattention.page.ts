import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CollectionRecord, del, sel } from '../api/collection';
import { imageUrl } from '../commonservice/image-url';
import { pageVisit } from '../commonservice/page-visit';
import { ListPage, PagedList } from '../commonservice/paged-list';
import { PopoverService } from '../commonservice/popover.service';
import { SHORT_TOAST_MS, ToastService } from '../commonservice/toast.service';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { MemberTabListPage, unpagedRows } from '../account-shared/member-tab-list-page';
import { submitRead } from '../account-shared/submit-read';

export const FOLLOW_TABS = ['技师', '门店'] as const;

@Component({
  selector: 'app-myattention',
  templateUrl: './myattention.page.html',
  styleUrls: ['./myattention.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyattentionPage extends MemberTabListPage<CollectionRecord> {
  private readonly popovers = inject(PopoverService);
  private readonly toasts = inject(ToastService);
  /** One scope for the page's life: a removal's reply still counts after another page was shown. */
  readonly visit = pageVisit({ span: 'page' });
  private readonly scope = this.visit.scope;

  readonly arr = FOLLOW_TABS;
  // No page count comes with a page: a full page of 20 turns the scroll on, a short or empty one ends it.
  readonly list = new PagedList<CollectionRecord>((page, limit) => this.requestPage(this.activeTab() + 1, page, limit), {
    limit: 20,
    refusedLaterPage: 'end',
  });

  async getData(): Promise<void> {
    await this.readMember();
    await this.getAttention(0);
  }

  getAttention(index: number): Promise<void> {
    return this.showTab(index);
  }

  picture(row: CollectionRecord): string {
    return imageUrl(this.activeTab() === 0 ? row.service_use_img : row.store_img);
  }

  name(row: CollectionRecord): string {
    return this.activeTab() === 0 ? row.service_user_nickname : row.store_name;
  }

  /** The heart: asks first; only "确定" removes. */
  async goCancelAttention(id: number | string | null, cate: number): Promise<void> {
    const answer = await this.popovers
      .open(ConfirmtipComponent, { msg: `您确定要取消该${FOLLOW_TABS[cate - 1]}关注？`, cancelText: '再想想', okText: '确定' })
      .catch(() => undefined);
    if (answer === 1) await this.cancelAttention(id, cate);
  }

  async cancelAttention(id: number | string | null, cate: number): Promise<void> {
    const m = this.member;
    // a follow without an id cannot be named to the server
    if (!m || id === null) return;
    await this.scope.once(`del-${id}`, async () => {
      const sent = await submitRead({
        send: () => del(m, id),
        current: () => this.scope.active,
        toast: (msg) => this.showToast(msg),
        okText: '已取消关注！',
      });
      if (sent.ok) await this.getAttention(cate - 1);
    });
  }

  get_art_detail(id: number | string | null | undefined): void {
    void this.nav.navigateRoot('artdetail', { queryParams: { id } }).catch(() => false);
  }

  get_store_detail(id: number | string | null | undefined): void {
    void this.nav.navigateRoot('storeinfo', { queryParams: { storeid: id } }).catch(() => false);
  }

  openRow(row: CollectionRecord): void {
    if (this.activeTab() === 0) this.get_art_detail(row.service_user_id);
    else this.get_store_detail(row.store_id);
  }

  private async requestPage(cate: number, page: number, limit: number): Promise<ListPage<CollectionRecord> | null> {
    const m = this.member;
    if (!m) return null;
    return unpagedRows(await sel(m, cate, page, limit));
  }

  showToast(msg: string): void {
    void this.toasts.show(msg, SHORT_TOAST_MS);
  }
}
