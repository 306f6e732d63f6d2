import { isDialAddress } from '../dial-address';
import { DialerPort } from '../ports';

/**
 * A link click hands a "tel:" address to the system as an external protocol, where setting
 * the location would leave the page; the last address is kept for tests.
 */
export class BrowserDialer extends DialerPort {
  last: string | null = null;

  constructor(private readonly doc: Document = document) {
    super();
  }

  dial(address: string): void {
    if (!isDialAddress(address)) return;
    this.last = address;
    const a = this.doc.createElement('a');
    a.href = address;
    a.hidden = true;
    this.doc.body.appendChild(a);
    a.click();
    a.remove();
  }
}
