// What every staff page does alike: the status record read once at creation, the toasts
// of 2000 ms, and one save at a time that never goes out without the record.
import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageScope } from '../commonservice/page-scope';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { submit } from '../commonservice/submit';
import { StaffClient, type StaffDone, submitReply } from '../commonservice/staff-client.service';
import { StaffRecordsService, StaffStatusRecord } from './staff-records.service';

export const SAVE_FAILED = '保存失败！';

@Directive()
export abstract class StaffStatusPage implements OnInit, OnDestroy {
  protected readonly client = inject(StaffClient);
  protected readonly records = inject(StaffRecordsService);
  protected readonly toast = inject(ToastService);
  protected readonly nav = inject(NavController);
  protected readonly scope = new PageScope();

  /** The status record as read when the page was created; null without one. */
  protected readonly record = signal<StaffStatusRecord | null>(null);
  /** The page's reads have ended, or there was no record to read with: what they decide can be drawn. */
  readonly loaded = signal(false);
  private recordRead: Promise<StaffStatusRecord | null> = Promise.resolve(null);

  ngOnInit(): void {
    this.recordRead = this.records.status().then((rec) => {
      this.record.set(rec);
      return rec;
    });
    void this.recordRead
      .then((rec) => {
        if (rec && this.scope.active) return this.load(rec);
        return undefined;
      })
      .finally(() => this.loaded.set(true));
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(message: string): void {
    void this.toast.show(message, TOAST_MS);
  }

  /** The page's reads, once the record is there. */
  protected abstract load(rec: StaffStatusRecord): Promise<void>;

  /**
   * One save at a time, from the tap to its outcome: a tap meanwhile does nothing (null).
   * Without the record nothing is sent; a refusal or no usable reply shows `failText`
   * ("保存失败！"; none when empty) and the next tap sends again. An accepted save leaves the
   * page, so the page takes no further tap; one that `stay`s shows its `okText` and takes
   * taps again once that is on screen. Resolves with whether it was accepted.
   */
  protected async save(
    send: (rec: StaffStatusRecord) => Promise<StaffDone>,
    failText = SAVE_FAILED,
    stay?: { okText: string },
  ): Promise<boolean | null> {
    const outcome = await submit({
      once: (run) => this.scope.once('save', run),
      send: async () => {
        const rec = await this.recordRead;
        return rec ? submitReply(await send(rec)) : null;
      },
      current: () => this.scope.active,
      toast: (m) => this.toast.show(m, TOAST_MS),
      okText: stay?.okText,
      refusedText: failText,
      // the page navigates on once it resolves
      leave: stay ? undefined : { scope: this.scope },
    });
    return outcome.ok || (outcome.busy ? null : false);
  }
}
