// The two agreement pages: one read of the second server at creation, its text shown as text.
import { Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageScope, STALE } from '../commonservice/page-scope';
import { isRefusal } from '../commonservice/reply-read';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { NO_REPLY, StaffClient } from '../commonservice/staff-client.service';
import type { AgreementTextRecord } from '../api/records/staff';
import type { procol } from '../api/staff/person';

@Directive()
export abstract class AgreementPage implements OnInit, OnDestroy {
  protected readonly client = inject(StaffClient);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly scope = new PageScope();

  /** The text record; none until the reply has come. */
  readonly agreement = signal<AgreementTextRecord | null>(null);

  /** The page's field of the record. */
  abstract readonly field: 'article_summary' | 'article_content';

  readonly text = computed(() => this.agreement()?.[this.field] ?? '');

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const rec = await this.scope.latest('text', this.read());
    if (rec === STALE || rec === NO_REPLY) return;
    if (rec === null || isRefusal(rec)) void this.toast.show('暂无详情！', TOAST_MS);
    else this.agreement.set(rec);
  }

  goBack(): void {
    this.nav.back();
  }

  protected abstract read(): ReturnType<typeof procol>;
}
