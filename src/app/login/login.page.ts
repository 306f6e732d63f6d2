import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LOGIN_FAILED, CODE_WRONG, UNKNOWN_ERROR, loginProblem, phoneProblem, sendLoginProblem } from './login-rules';
import { login, sendLogin } from '../api/user';
import { LoginRecordService } from '../commonservice/login-record.service';
import { MemberSession } from '../commonservice/member-session.service';
import type { PageScope } from '../commonservice/page-scope';
import { pageVisit } from '../commonservice/page-visit';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { submitRead } from '../account-shared/submit-read';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit {
  private readonly ajax = inject(TazlajaxService);
  private readonly loginRecord = inject(LoginRecordService);
  private readonly session = inject(MemberSession);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);

  readonly agreements = AGREEMENTS;
  /** 0 the number step, 1 the code step. */
  readonly step = signal<0 | 1>(0);
  /** What was typed in the three fields. */
  readonly phone = signal<string | undefined>(undefined);
  readonly code = signal('');
  readonly inviteCode = signal('');
  /** The number the code went to. */
  readonly sentTo = signal('');
  /** The agreement tick. */
  readonly ticked = signal(false);
  /** The code button is active exactly while the tick is set. */
  readonly codeButtonOn = computed(() => this.ticked());
  /** `left` counts the steps (60 at rest); `shown` is the number in the countdown line. */
  readonly countdown = signal({ left: COUNTDOWN_START, shown: COUNTDOWN_START - 1 });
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
    if (!this.codeButtonOn()) return;
    const phone = this.phone() ?? '';
    const problem = phoneProblem(phone);
    if (problem) {
      this.showToast('middle', problem);
      return;
    }
    const sent = await submitRead({
      send: () => sendLogin(this.ajax, phone),
      toast: (msg) => this.showToast('middle', msg),
      refusedText: (refusal) => (refusal ? sendLoginProblem(refusal) : UNKNOWN_ERROR),
    });
    if (!sent.ok) return;
    this.sentTo.set(phone);
    this.step.set(1);
    this.stopCountdown();
    this.settime();
  }

  checkprotal(): void {
    this.ticked.update((on) => !on);
  }

  goProtoal(id: string, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  backphone(): void {
    this.step.set(0);
    this.stopCountdown();
  }

  /** One countdown step: 59 at once, one less a second, then it rests at 1. */
  settime(): void {
    this.timer = null;
    const { left, shown } = this.countdown();
    if (left === 1) {
      this.countdown.set({ left: COUNTDOWN_START, shown });
      return;
    }
    this.countdown.set({ left: left - 1, shown: left - 1 });
    // Ends with the visit: no step runs once the page has been left.
    this.timer = this.scope.timeout(() => this.settime(), COUNTDOWN_STEP_MS);
  }

  /** A tap while the login request is out sends nothing. */
  async toLogin(): Promise<void> {
    await this.scope.once('login', () => this.sendLogin());
  }

  private async sendLogin(): Promise<void> {
    const code = this.code();
    if (code === '') {
      this.showToast('middle', CODE_WRONG);
      return;
    }
    const sent = await submitRead({
      send: () => login(this.ajax, this.sentTo(), this.inviteCode(), code),
      toast: (msg) => this.showToast('middle', msg),
      refusedText: (refusal) => (refusal ? loginProblem(refusal) : LOGIN_FAILED),
    });
    if (!sent.ok) return;
    const rec = sent.value;
    // a login without a token or a user record stores nothing: half a record is no login
    if (!rec || !rec.authorization || !rec.user) {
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
    this.countdown.update(({ shown }) => ({ left: COUNTDOWN_START, shown }));
  }
}
