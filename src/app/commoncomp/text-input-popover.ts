import { Directive, inject } from '@angular/core';

import { PopoverService } from '../commonservice/popover.service';

/** What a text-input popover closes with: the text as typed, or 0 for an empty or blank text. */
export function textDismissValue(text: string | null | undefined): string | 0 {
  return text == null || text.trim() === '' ? 0 : text;
}

/** Starting text of a field from an input that may be absent. */
export function fieldStart(input: unknown): string {
  return input == null ? '' : String(input);
}

/**
 * The text-input popovers share one markup (text-input-popover.html): close icon, field, "确定".
 * Close icon closes with 0; "确定" closes with the field's text.
 */
@Directive()
export abstract class TextInputPopover {
  protected readonly pops = inject(PopoverService);

  /** Hint of the empty field. */
  abstract readonly hint: string;
  readonly fieldType: 'text' | 'tel' = 'text';

  /** The field, under the name each popover gives it. */
  abstract get fieldText(): string;
  abstract set fieldText(text: string);

  goCancel(): void {
    void this.pops.dismiss(0).catch(() => undefined);
  }

  goConfirm(): void {
    void this.pops.dismiss(textDismissValue(this.fieldText)).catch(() => undefined);
  }
}

/** The popovers whose field is `nickname_e`. */
@Directive()
export abstract class NicknameFieldPopover extends TextInputPopover {
  nickname_e = '';

  get fieldText(): string {
    return this.nickname_e;
  }

  set fieldText(text: string) {
    this.nickname_e = text;
  }
}
