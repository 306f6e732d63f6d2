import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageScope } from '../commonservice/page-scope';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { ToastService } from '../commonservice/toast.service';
import { refusalText } from '../commonservice/reply-read';
import { submitRead } from '../account-shared/submit-read';
import { ChoiceAlertService } from '../commonservice/choice-alert.service';
import { applySettled } from '../api/user';
import { JoinFlagService } from '../merchant-shared/join-flag.service';
import { ApplicationDraft, STORE_SCOPES, applicationOf, draftProblem, tickScope } from './joinstore-rules';

@Component({
  selector: 'app-joinstore',
  templateUrl: './joinstore.page.html',
  styleUrls: ['./joinstore.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinstorePage implements OnInit, OnDestroy {
  private readonly ajax = inject(TazlajaxService);
  private readonly toast = inject(ToastService);
  private readonly flag = inject(JoinFlagService);
  private readonly nav = inject(NavController);
  private readonly choice = inject(ChoiceAlertService);
  private readonly scope = new PageScope();

  readonly form = STORE_SCOPES;
  readonly name = signal('');
  readonly phone = signal('');
  /** "1" has a shop, "0" has none; null until chosen. */
  readonly hasStore = signal<'1' | '0' | null>(null);
  /** ";" and the name of each ticked scope, in the order ticked. */
  readonly scopes = signal('');
  /** Typed but not sent: the application carries the fixed service city. */
  readonly city = signal('');

  readonly storeChoices = [
    { label: '有', value: '1' },
    { label: '无', value: '0' },
  ] as const;

  readonly hasStoreLabel = computed(() => this.storeChoices.find((c) => c.value === this.hasStore())?.label ?? null);

  ngOnInit(): void {
    void this.flag.handOverIfApplied(this.flag.arrivingByBack());
  }

  ngOnDestroy(): void {
    this.scope.end();
  }

  getVal(name: string, checked: boolean): void {
    this.scopes.update((rang) => tickScope(rang, name, checked));
  }

  /** One dialog at a time: a second tap while it is open opens nothing. */
  async chooseHasStore(): Promise<void> {
    await this.scope.once('choose', async () => {
      const picked = await this.choice.choose({ choices: this.storeChoices, current: this.hasStore(), cancelText: '取消', okText: '确定' });
      if (picked !== null) this.hasStore.set(picked);
    });
  }

  /** Checks in order, then one application per tap: taps while it is out send nothing. */
  async goConfirm(): Promise<void> {
    const draft: ApplicationDraft = {
      name: this.name(),
      phone: this.phone(),
      hasStore: this.hasStore(),
      company_rang: this.scopes(),
    };
    const problem = draftProblem(draft);
    if (problem) {
      void this.toast.show(problem);
      return;
    }
    await this.scope.once('apply', async () => {
      const outcome = await submitRead({
        send: () => applySettled(this.ajax, applicationOf(draft)),
        toast: (m) => void this.toast.show(m),
        refusedText: (refusal) => (refusal ? refusalText(refusal, '申请失败！') : '申请失败！'),
      });
      if (!outcome.ok) return;
      // applied: the page takes no further tap while it hands over
      this.scope.moveOn();
      await this.flag.markApplied();
      this.flag.openConfirmation();
      void this.toast.show('申请成功');
    });
  }

  goBack(): void {
    this.nav.back();
  }
}
