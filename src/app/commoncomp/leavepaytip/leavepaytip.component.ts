import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject } from '@angular/core';

import { BackButtonService } from '../../commonservice/back-button.service';
import { TwoButtonPopover } from '../two-button-popover';

/** Leaving the payment page: "确认离开" 0, "继续支付" 1. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-leavepaytip',
  templateUrl: './leavepaytip.component.html',
  styleUrls: ['./leavepaytip.component.scss'],
  standalone: false,
})
export class LeavepaytipComponent extends TwoButtonPopover implements OnDestroy {
  // A hardware back press on the prompt answers "继续支付": the payment page stays. (A tap
  // beside it leaves, as "确认离开" does.)
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  // Its own popover, not the controller's topmost: a press while it is still coming in finds
  // none there, where the element waits for its entrance and then closes.
  private readonly releaseBack = inject(BackButtonService).overlay(
    () => void this.host.closest('ion-popover')?.dismiss(1).catch(() => undefined),
  );

  ngOnDestroy(): void {
    this.releaseBack();
  }
}
