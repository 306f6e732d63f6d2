import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LOGIN_FAILED, CODE_WRONG, UNKNOWN_ERROR, loginProblem, phoneProblem, sendLoginProblem } from './login-rules';
import { login, sendLogin } from '../api/user';
import { LoginRecordService } from '../commonservice/login-record.service';
import { MemberSession } from '../commonservice/member-session.service';
import type { PageScope } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { submit } from '../commonservice/submit';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { LoginRecord, isUserRecord } from '../commonservice/records';

/** The agreement titles of the number step, in the order shown. */
export const AGREEMENTS = [
  { text: '《用户协议》、', id: '14', name: '《用户协议》' },
  { text: '《隐私协议》、', id: '3', name: '《隐私协议》' },
  { text: '《下单须知》、', id: '15', name: '《下单须知》' },
  { text: '《责任申明》,', id: '13', name: '《责任申明》' },
] as const;

export const COUNTDOWN_START = 60;
export const COUNTDOWN_STEP_MS = 1000;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly ajax = inject(TazlajaxService);
  private readonly loginRecord = inject(LoginRecordService);
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);

  readonly agreements = AGREEMENTS;
  isshow = 0;
  phonenum?: string;
  curphone = '';
  code = '';
  invite_code = '';
  showpro = false;
  is_agree = false;
  verifyCode = { countdown: COUNTDOWN_START, verifyCodeTips: COUNTDOWN_START - 1 };
  /** Leaving ends the code countdown with the visit. */
  readonly visit = pageVisit({ left: () => this.stopCountdown() });
  private readonly scope = this.visit.scope;
  private timer: ReturnType<PageScope['timeout']> = null;

  async ngOnInit(): Promise<void> {
    if (await this.session.record()) void this.nav.navigateRoot('/tabs/tab1');
  }

  /** A tap while the code request is out sends nothing. */
  async getCode(): Promise<void> {
    await this.scope.once('code', () => this.sendCode());
  }

  private async sendCode(): Promise<void> {
    if (!this.is_agree) return;
    const problem = phoneProblem(this.phonenum);
    if (problem) {
      this.showToast('middle', problem);
      return;
    }
    const phone = this.phonenum!;
    const sent = await submit({
      send: () => sendLogin(this.ajax, phone),
      toast: (msg) => this.showToast('middle', msg),
      refusedText: (reply) => (reply ? sendLoginProblem(reply) : UNKNOWN_ERROR),
    });
    if (!sent.ok) return;
    this.curphone = phone;
    this.isshow = 1;
    this.stopCountdown();
    this.settime();
  }

  checkprotal(): void {
    this.showpro = !this.showpro;
    this.is_agree = this.showpro;
  }

  goProtoal(id: string, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  backphone(): void {
    this.isshow = 0;
    this.stopCountdown();
  }

  /** One countdown step: 59 at once, one less a second, then it rests at 1. */
  settime(): void {
    this.timer = null;
    if (this.verifyCode.countdown === 1) {
      this.verifyCode.countdown = COUNTDOWN_START;
      return;
    }
    this.verifyCode.countdown--;
    this.verifyCode.verifyCodeTips = this.verifyCode.countdown;
    // Ends with the visit: no step runs once the page has been left.
    this.timer = this.scope.timeout(() => this.settime(), COUNTDOWN_STEP_MS);
  }

  /** A tap while the login request is out sends nothing. */
  async toLogin(): Promise<void> {
    await this.scope.once('login', () => this.sendLogin());
  }

  private async sendLogin(): Promise<void> {
    if (this.code === '') {
      this.showToast('middle', CODE_WRONG);
      return;
    }
    const sent = await submit({
      send: () => login(this.ajax, this.curphone, this.invite_code, this.code),
      toast: (msg) => this.showToast('middle', msg),
      refusedText: (reply) => (reply ? loginProblem(reply) : LOGIN_FAILED),
    });
    if (!sent.ok) return;
    const rec = sent.reply.data as LoginRecord | undefined;
    // a login without a token or a user record stores nothing: half a record is no login
    if (!rec || typeof rec.authorization !== 'string' || !rec.authorization || !isUserRecord(rec.user)) {
      this.showToast('middle', LOGIN_FAILED);
      return;
    }
    try {
      await this.loginRecord.write(rec.authorization, rec.user);
    } catch {
      // Not stored means not logged in: stay here rather than open the tabs as a guest.
      this.showToast('middle', LOGIN_FAILED);
      return;
    }
    this.scope.moveOn();
    this.stopCountdown();
    void this.nav.navigateRoot('/tabs/tab1');
  }

  showToast(_position: string, message: string): void {
    void this.toast.show(message, TOAST_MS);
  }

  private stopCountdown(): void {
    this.scope.clear(this.timer);
    this.timer = null;
    this.verifyCode.countdown = COUNTDOWN_START;
  }
}
