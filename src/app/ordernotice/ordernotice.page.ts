/*
 * Lists a fixed set of documents and opens a chosen one by navigating to the article viewer. Only
 * the id and title travel, as query parameters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The booking rules on the store web site, opened in the article viewer. */
export const ORDER_DOCUMENTS = [
  { id: 14, name: '用户协议' },
  { id: 16, name: '图片文字规范' },
  { id: 15, name: '下单须知' },
  { id: 20, name: '退款规则' },
] as const;

@Component({
  selector: 'app-ordernotice',
  templateUrl: './ordernotice.page.html',
  styleUrls: ['./ordernotice.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdernoticePage {
  private readonly nav = inject(NavController);

  readonly documents = ORDER_DOCUMENTS;

  goNoticedetail(id: number, name: string): void {
    // Query parameters are text in the URL, so id 14 is passed as '14'.
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id: String(id), name } });
  }

  goBack(): void {
    this.nav.back();
  }
}
