import { isDialAddress } from '../dial-address';
import { DialerPort } from '../ports';

/**
 * A "tel:" address goes to the system from a window of its own. Handed to the page's own
 * window (a link click, the location), the browser's "open with" prompt for the address sits
 * on the page's tab, and until someone answers it, the page takes no taps (always in a headless
 * browser, where the prompt cannot be seen). The last address is kept for tests.
 */
export class BrowserDialer extends DialerPort {
  last: string | null = null;

  constructor(private readonly view: Pick<Window, 'open'> = window) {
    super();
  }

  dial(address: string): void {
    if (!isDialAddress(address)) return;
    this.last = address;
    this.view.open(address, '_blank', 'noopener');
  }
}
