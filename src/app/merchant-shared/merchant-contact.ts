// The platform's contact data as the merchant pages show them, and the two things they
// do with them: dial and copy.
import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { isRefusal } from '../commonservice/reply-read';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { ToastService } from '../commonservice/toast.service';
import { webAddressOr } from '../commonservice/web-address';
import { ClipboardPort, DialerPort } from '../platform/ports';
import { dialableNumber } from '../platform/dial-address';
import { PlatformContactRecord, userJoinStoreInfo } from '../api/commonInfo';

/** What a contact block shows. */
export interface ContactView {
  banner: string;
  phone: string;
  qr: string;
  wechat: string;
  hours: string;
}

/** What the advantages page shows until the contact data arrive. */
export const ADVANTAGE_DEFAULTS: ContactView = {
  banner: 'assets/imgs/default_join.jpg',
  phone: environment.joinStorePhone,
  qr: 'assets/imgs/wechat_test.png',
  wechat: environment.joinStoreWechatId,
  hours: '周一 至 周六 9:00-18:00',
};

/** A member the reply lacks shows empty; a picture that is no web address keeps what was shown. */
export function applyContact(shown: ContactView, rec: PlatformContactRecord): ContactView {
  return {
    banner: webAddressOr(rec.plat_banner_url, shown.banner),
    phone: rec.plat_phone,
    qr: webAddressOr(rec.plat_wechat_url, shown.qr),
    wechat: rec.plat_wechat_code,
    hours: rec.time_instr,
  };
}

@Injectable({ providedIn: 'root' })
export class MerchantContactService {
  private readonly ajax = inject(TazlajaxService);
  private readonly dialer = inject(DialerPort);
  private readonly clipboard = inject(ClipboardPort);
  private readonly toast = inject(ToastService);

  /** The contact record, or null when none came (refused, no reply, not JSON). */
  async load(): Promise<PlatformContactRecord | null> {
    const rec = await userJoinStoreInfo(this.ajax).catch(() => null);
    return isRefusal(rec) ? null : rec;
  }

  /** Only a number of digits and + - ( ) reaches the dialer; anything else dials nothing. */
  dial(phone: unknown): void {
    const number = dialableNumber(phone);
    if (number) this.dialer.dial('tel:' + number);
  }

  /** The toast says it was copied only once the copy has happened. */
  async copy(text: string, done: string): Promise<void> {
    try {
      await this.clipboard.copy(text);
    } catch {
      return;
    }
    void this.toast.show(done);
  }
}
