// The two agreement pages: one read of the second server at creation, its text shown as text.
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isOk } from '../commonservice/api-reply';
import { PageScope, STALE } from '../commonservice/page-scope';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { StaffClient, StaffReply } from '../commonservice/staff-client.service';
import type { AgreementTextRecord } from '../api/staff/person';

@Directive()
export abstract class AgreementPage implements OnInit, OnDestroy {
  protected readonly client = inject(StaffClient);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly scope = new PageScope();

  protocols: AgreementTextRecord | '' = '';

  /** The page's field of the record. */
  abstract readonly field: 'article_summary' | 'article_content';

  get text(): string {
    const v = this.protocols ? this.protocols[this.field] : '';
    return v === null || v === undefined ? '' : String(v);
  }

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  async getData(): Promise<void> {
    const reply = await this.scope.latest('text', this.read());
    if (reply === STALE || reply === null) return;
    if (isOk(reply) && reply.data && typeof reply.data === 'object') this.protocols = reply.data;
    else void this.toast.show('暂无详情！', TOAST_MS);
  }

  goBack(): void {
    this.nav.back();
  }

  protected abstract read(): Promise<StaffReply<AgreementTextRecord> | null>;
}
