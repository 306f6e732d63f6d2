import { Component, OnInit, inject } from '@angular/core';

import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import { ItemRowKind, ServiceItemListPage } from '../discovery-shared/service-item-list';

/** "商户排钟": the stores' in-store items, booked without a technician. */
@Component({
  selector: 'app-rowclocklist',
  templateUrl: '../discovery-shared/service-item-list.page.html',
  styleUrls: ['../discovery-shared/service-item-list.page.scss'],
  standalone: false,
})
export class RowclocklistPage extends ServiceItemListPage implements OnInit {
  private readonly session = inject(MemberSession);
  private readonly booking = inject(BookingChoicesService);
  private readonly loginGate = inject(LoginGateService);

  readonly title = '商户排钟';
  readonly cate = 3;
  readonly pageSize = 10;
  readonly rowKind: ItemRowKind = 'rowclock';
  /** A login record was found when the page was created. */
  member = false;

  override ngOnInit(): void {
    super.ngOnInit();
    void this.readLogin();
  }

  /** The order button: clears the booking choices, then books as a member or asks a guest to register. */
  override goBookDetail(itemid: number | string): void {
    this.booking.bookingEntry({
      itemid,
      artid: 0,
      member: this.member,
      queryParams: { artid: 0, itemid },
      gate: () => this.goRegTip(),
    });
  }

  goRegTip(): Promise<void> {
    return this.loginGate.goConfirmRegister('去注册？', '再想想', '确定');
  }

  private async readLogin(): Promise<void> {
    this.member = (await this.session.member()) !== null;
  }
}
