import { ClipboardPort } from '../ports';

/**
 * The async clipboard API (what the Clipboard plugin's web version calls), and where it is
 * missing or refuses (no secure context, no focus, no permission) a selected textarea and
 * the copy command.
 */
export class BrowserClipboard extends ClipboardPort {
  constructor(
    private readonly doc: Document = document,
    private readonly nav: Navigator = navigator,
  ) {
    super();
  }

  async copy(text: string): Promise<void> {
    const api = this.nav.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch {
        // refused: try the older way below
      }
    }
    this.copyThroughTextarea(text);
  }

  private copyThroughTextarea(text: string): void {
    const focused = this.doc.activeElement as HTMLElement | null;
    const area = this.doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    // Kept out of sight; "hidden" would make it unselectable.
    area.style.position = 'fixed';
    area.style.top = '0';
    area.style.left = '-9999px';
    area.style.opacity = '0';
    this.doc.body.appendChild(area);
    let copied = false;
    try {
      area.focus();
      area.select();
      copied = typeof this.doc.execCommand === 'function' && this.doc.execCommand('copy');
    } catch {
      copied = false;
    } finally {
      area.remove();
      focused?.focus?.();
    }
    if (!copied) throw new Error('The text could not be copied');
  }
}
