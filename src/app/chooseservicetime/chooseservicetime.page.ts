import { Component, OnInit, inject } from '@angular/core';

import { BookingChooserPage } from '../booking-shared/chooser-page';
import { okData, settle } from '../commonservice/api-reply';
import { STALE } from '../commonservice/page-scope';
import { SHORT_TOAST_MS, ToastService } from '../commonservice/toast.service';
import { serviceTime, type TimeSlotRecord } from '../api/storeServiceItem';

export const DAY_TABS = ['今日', '明日', '后天'] as const;

/** How a slot is drawn: 0 free (yellow), 3 taken (red), 4 past (grey), anything else an empty place. */
export function slotKind(status: unknown): 'free' | 'taken' | 'past' | 'none' {
  const n = typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : NaN;
  return n === 0 ? 'free' : n === 3 ? 'taken' : n === 4 ? 'past' : 'none';
}

/** "选择时间": the slots of today, tomorrow and the day after; a free one is stored at the tap. */
@Component({
  selector: 'app-chooseservicetime',
  templateUrl: './chooseservicetime.page.html',
  styleUrls: ['./chooseservicetime.page.scss'],
  standalone: false,
})
export class ChooseservicetimePage extends BookingChooserPage implements OnInit {
  private readonly toast = inject(ToastService);

  readonly dayTabs = DAY_TABS;
  readonly slotKind = slotKind;

  artid: number | string = 0;
  itemid = '';
  cate: 1 | 2 = 1;
  num = 0;
  slots: TimeSlotRecord[] | null = null;
  curtime: number | string | '' = '';

  private sent = 0;

  ngOnInit(): void {
    const q = this.route.snapshot.queryParamMap;
    const artid = q.get('artid');
    this.artid = artid === null || artid === '' || artid === '0' ? 0 : artid;
    this.itemid = q.get('itemid') ?? '';
    this.cate = this.artid === 0 ? 2 : 1;
  }

  /** The slots on the first visit; a day tab asks again. */
  protected firstAsk(): Promise<void> {
    return this.getDateTime();
  }

  /** Every reply shows the day selected when it arrives, in the order they come. */
  async getDateTime(): Promise<void> {
    const reply = await this.scope.latest(`slots-${++this.sent}`, settle(serviceTime(this.ajax, this.artid, this.cate)));
    if (reply === STALE) return;
    const days = okData(reply);
    if (!Array.isArray(days)) return;
    const slots = days[this.num]?.service_time;
    this.slots = Array.isArray(slots) ? slots : [];
  }

  goServiceTime(day: number): void {
    this.num = day;
    void this.getDateTime();
  }

  getTime(slot: TimeSlotRecord): void {
    if (slotKind(slot.status) !== 'free') {
      void this.toast.show('该时间不能选择.', SHORT_TOAST_MS);
      return;
    }
    this.curtime = slot.startime;
    void this.choices.writeServiceTime(slot.startime);
  }

  isChosen(slot: TimeSlotRecord): boolean {
    return this.curtime !== '' && slot.startime == this.curtime;
  }

  goConfirm(): void {
    void this.nav.back();
  }
}
