import { Component, OnInit, inject } from '@angular/core';

import { LoginGateService } from '../commonservice/login-gate.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { KEYS } from '../commonservice/records';
import { ServiceItemListPage } from '../actionlist/service-item-list';
import { RowclockItemRowComponent } from './rowclock-item-row.component';

/** Every booking starts without the choices of an earlier one. */
export const BOOKING_KEYS = [KEYS.orderServiceTime, KEYS.orderAdr, KEYS.orderCoupon] as const;

/** "商户排钟": the stores' in-store items, booked without a technician. */
@Component({
  selector: 'app-rowclocklist',
  templateUrl: '../actionlist/service-item-list.page.html',
  styleUrls: ['../actionlist/service-item-list.page.scss'],
  standalone: false,
})
export class RowclocklistPage extends ServiceItemListPage implements OnInit {
  private readonly loginRecord = inject(LoginRecordService);
  private readonly loginGate = inject(LoginGateService);

  readonly title = '商户排钟';
  readonly cate = 3;
  readonly limitc = 10;
  readonly rowComponent = RowclockItemRowComponent;
  is_login = 0;

  override ngOnInit(): void {
    super.ngOnInit();
    void this.readLogin();
  }

  /** The order button: clears the booking choices, then books as a member or asks a guest to register. */
  goBookDetail(itemid: number | string): void {
    for (const key of BOOKING_KEYS) void this.store.remove(key).catch(() => undefined);
    if (this.is_login === 1) {
      void this.nav.navigateRoot('bookdetail', { queryParams: { artid: 0, itemid } });
    } else {
      void this.goRegTip();
    }
  }

  goRegTip(): Promise<void> {
    return this.loginGate.goConfirmRegister('去注册？', '再想想', '确定');
  }

  private async readLogin(): Promise<void> {
    const record = await this.loginRecord.read().catch(() => null);
    if (record) this.is_login = 1;
  }
}
