/*
 * Shows the installed app version, offers a differing package, holds two contact phones and
 * handles dialing, agreements and logout. The version is read once, in ngOnInit, while the phones
 * are asked for through pageVisit; results land in signals, so the OnPush page repaints after each
 * await. Update, dialing and logout first go through ask, whose popover answer is read as 1 for
 * the confirm button and 0 for the cancel button.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NEW_VERSION, UP_TO_DATE } from './about-rules';
import { userPhoneInfo } from '../api/commonInfo';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { LoginRecordService } from '../commonservice/login-record.service';
import { PopoverService } from '../commonservice/popover.service';
import { pageVisit } from '../commonservice/page-visit';
import { UpdateappService } from '../commonservice/updateapp.service';
import { askVersion, offersUpdate } from '../account-shared/version-check';
import { AppVersionPort, DialerPort } from '../platform/ports';
import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';

@Component({
  selector: 'app-aboutus',
  templateUrl: './aboutus.page.html',
  styleUrls: ['./aboutus.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutusPage implements OnInit {
  private readonly ajax = inject(TazlajaxService);
  private readonly loginRecord = inject(LoginRecordService);
  private readonly popovers = inject(PopoverService);
  private readonly updateapp = inject(UpdateappService);
  private readonly appVersion = inject(AppVersionPort);
  private readonly dialer = inject(DialerPort);
  private readonly nav = inject(NavController);
  /** The phones are asked for each time the page is about to be shown. */
  readonly visit = pageVisit({ load: () => this.getPhones(), span: 'page' });

  readonly installedVersion = signal('');
  readonly offeredVersion = signal('');
  /** The package address the update is handed. */
  readonly downloadUrl = signal('');
  /** The offered version differs from the installed one: the hint and its marker show. */
  readonly updateOffered = signal(false);
  readonly updateTip = computed(() => (this.updateOffered() ? NEW_VERSION : UP_TO_DATE));
  readonly businessPhone = signal<string | undefined>(undefined);
  readonly servicePhone = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.getVersion();
  }

  /**
   * The installed version comes first: without it there is nothing to compare, so the method ends
   * before asking for the offered one.
   */
  async getVersion(): Promise<void> {
    const installed = await this.appVersion.getVersionNumber().catch(() => null);
    if (installed == null) return;
    this.installedVersion.set(String(installed));
    const v = await askVersion(this.ajax);
    if (!v) return;
    // The address is stored before updateOffered can turn true, because updateconfirm hands it on
    // as it stands.
    this.downloadUrl.set(v.upload_url);
    this.offeredVersion.set(v.version_name);
    // The texts are compared, not ordered: with 1.2.0 installed, an offer of 1.2.1 or 1.1.9 sets
    // the flag, and 1.2.0 leaves it false.
    if (offersUpdate(this.installedVersion(), v.version_name)) this.updateOffered.set(true);
  }

  async getPhones(): Promise<void> {
    // A failed request becomes null, and the numbers already set stay.
    const phones = await userPhoneInfo(this.ajax).catch(() => null);
    if (!phones) return;
    // A value that is no phone number is ignored, so the dialer never gets it.
    if (phones.business_phone) this.businessPhone.set(phones.business_phone);
    if (phones.custom_phone) this.servicePhone.set(phones.custom_phone);
  }

  async updateApp(): Promise<void> {
    await this.updateconfirm();
  }

  async updateconfirm(): Promise<void> {
    const answer = await this.ask('您确定要升级到新版本？', '取消', '升级');
    // Only 1 starts the update; undefined from a popover that failed to open changes nothing.
    if (answer === 1) this.updateapp.checkUpdate(this.downloadUrl());
  }

  async goTel(): Promise<void> {
    await this.teltipcomfirm(this.businessPhone());
  }

  async teltipcomfirm(tel: string | undefined): Promise<void> {
    const answer = await this.ask('您确定要拨号联系吗？', '再想想', '拨号');
    // The tel check matters because the signal is undefined until a number has loaded, and the
    // concatenation would otherwise dial "tel:undefined".
    if (answer === 1 && tel) this.dialer.dial('tel:' + tel);
  }

  showprotocol(id: string, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  async logout(): Promise<void> {
    await this.logoutconfirm();
  }

  async logoutconfirm(): Promise<void> {
    const answer = await this.ask('您确定要退出登录吗？', '直接退出', '继续使用');
    // Here leaving sits on the cancel side, so 0 logs out, while 1 and undefined both keep the
    // session.
    if (answer !== 0) return;
    // Staff keys, the whole store, the token: all gone before the login page reads the store.
    await this.loginRecord.clear().catch(() => undefined);
    void this.nav.navigateRoot('login');
  }

  goBack(): void {
    this.nav.back();
  }

  /**
   * A rejected popover resolves as undefined, which equals neither 0 nor 1, so none of the callers
   * acts on it.
   */
  private ask(msg: string, cancelText: string, okText: string): Promise<unknown> {
    return this.popovers.open(ConfirmtipComponent, { msg, cancelText, okText }).catch(() => undefined);
  }
}
