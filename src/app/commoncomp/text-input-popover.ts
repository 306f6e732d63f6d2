import { inject } from '@angular/core';

import { PopoverService } from '../commonservice/popover.service';

/** What a text-input popover closes with: the text as typed, or 0 for the empty text. */
export function textDismissValue(text: string | null | undefined): string | 0 {
  return text == null || text === '' ? 0 : text;
}

/** Starting text of a field from an input that may be absent. */
export function fieldStart(input: unknown): string {
  return input == null ? '' : String(input);
}

/** Close icon closes with 0; "确定" closes with the field's text. */
export abstract class TextInputPopover {
  protected readonly pops = inject(PopoverService);

  protected abstract fieldText(): string;

  goCancle(): void {
    void this.pops.dismiss(0).catch(() => undefined);
  }

  goConfirm(): void {
    void this.pops.dismiss(textDismissValue(this.fieldText())).catch(() => undefined);
  }
}
