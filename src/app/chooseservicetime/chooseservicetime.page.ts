import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { BookingChooserPage } from '../booking-shared/chooser-page';
import { settle } from '../commonservice/api-reply';
import { STALE } from '../commonservice/page-scope';
import { isRefusal, type Figure } from '../commonservice/reply-read';
import { SHORT_TOAST_MS, ToastService } from '../commonservice/toast.service';
import { serviceTime } from '../api/storeServiceItem';
import type { TimeSlotRecord } from '../api/records/time-slot';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseservicetimePage extends BookingChooserPage implements OnInit {
  private readonly toast = inject(ToastService);

  readonly dayTabs = DAY_TABS;
  readonly slotKind = slotKind;

  artid: number | string = 0;
  itemid = '';
  cate: 1 | 2 = 1;
  /** The day tab shown: 0 today, 1 tomorrow, 2 the day after. */
  readonly day = signal(0);
  /** The slots of that day; null until a reply has come. */
  readonly slots = signal<TimeSlotRecord[] | null>(null);
  /** The slot taken on this page; null while none is. */
  readonly chosenStart = signal<Figure | null>(null);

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
    const days = await this.scope.latest(`slots-${++this.sent}`, settle(serviceTime(this.ajax, this.artid, this.cate)));
    if (days === STALE || days === null || isRefusal(days)) return;
    this.slots.set(days[this.day()]?.service_time ?? []);
  }

  goServiceTime(day: number): void {
    this.day.set(day);
    void this.getDateTime();
  }

  getTime(slot: TimeSlotRecord): void {
    if (slotKind(slot.status) !== 'free' || slot.startime === null) {
      void this.toast.show('该时间不能选择.', SHORT_TOAST_MS);
      return;
    }
    this.chosenStart.set(slot.startime);
    void this.choices.writeServiceTime(slot.startime);
  }

  isChosen(slot: TimeSlotRecord): boolean {
    const chosen = this.chosenStart();
    return chosen !== null && slot.startime !== null && String(slot.startime) === String(chosen);
  }

  goConfirm(): void {
    void this.nav.back();
  }
}
