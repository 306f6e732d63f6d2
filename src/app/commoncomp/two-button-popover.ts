import { inject } from '@angular/core';

import { PopoverService } from '../commonservice/popover.service';

/** Left button closes with 0, right button with 1; both close the topmost popover. */
export abstract class TwoButtonPopover {
  // Not named `popover`: Ionic sets that property on the component it shows.
  protected readonly pops = inject(PopoverService);

  goCancel(): void {
    void this.pops.dismiss(0).catch(() => undefined);
  }

  goConfirm(): void {
    void this.pops.dismiss(1).catch(() => undefined);
  }
}
