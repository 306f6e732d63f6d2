import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { BookingChoicesService } from '../booking-shared/booking-choices.service';
import { LoginGateService } from '../commoncomp/login-gate.service';
import { MemberSession } from '../commonservice/member-session.service';
import type { Id } from '../commonservice/reply-read';

/** "商户排钟": the stores' in-store items, booked without a technician. */
@Component({
  selector: 'app-rowclocklist',
  template: `<app-item-list title="商户排钟" [cate]="3" [pageSize]="10" rowKind="rowclock" (book)="goBookDetail($event)" />`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowclocklistPage implements OnInit {
  private readonly session = inject(MemberSession);
  private readonly booking = inject(BookingChoicesService);
  private readonly loginGate = inject(LoginGateService);

  /** A login record was found when the page was created. */
  readonly member = signal(false);

  ngOnInit(): void {
    void this.readLogin();
  }

  /** The order button: clears the booking choices, then books as a member or asks a guest to register. */
  goBookDetail(itemid: Id | null): void {
    // a row without an id names no item to book
    if (itemid === null) return;
    this.booking.bookingEntry({
      itemid,
      artid: 0,
      member: this.member(),
      queryParams: { artid: 0, itemid },
      gate: () => this.goRegTip(),
    });
  }

  goRegTip(): Promise<void> {
    return this.loginGate.goConfirmRegister('去注册？', '再想想', '确定');
  }

  private async readLogin(): Promise<void> {
    this.member.set((await this.session.member()) !== null);
  }
}
