import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ConfirmtipComponent } from '../confirmtip/confirmtip.component';
import { ClipboardPort } from '../../platform/ports';
import { TOAST_MS, ToastService } from '../../commonservice/toast.service';

/**
 * Shows a messenger id: the confirmation's box and inputs (`msg`, `cancelText`, `okText`),
 * except that the right button copies the whole line, then closes with 1.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-wechatconfirmtip',
  templateUrl: '../confirmtip/confirmtip.component.html',
  styleUrls: ['../confirmtip/confirmtip.component.scss'],
  standalone: false,
})
export class WechatconfirmtipComponent extends ConfirmtipComponent {
  private readonly clipboard = inject(ClipboardPort);
  private readonly toast = inject(ToastService);

  override goConfirm(): void {
    // Not awaited, and a failed copy is not reported.
    this.copy(this.msg == null ? '' : String(this.msg));
    this.showToast('middle', '已复制！');
    super.goConfirm();
  }

  /** Always in the middle of the screen, whatever position is asked for. */
  showToast(_position: string, message: string): void {
    void this.toast.show(message, TOAST_MS);
  }

  private copy(text: string): void {
    try {
      void this.clipboard.copy(text).catch(() => undefined);
    } catch {
      // the plug-in may throw before it returns a promise
    }
  }
}
