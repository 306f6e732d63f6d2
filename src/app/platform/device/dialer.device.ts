import { isDialAddress } from '../dial-address';
import { DialerPort } from '../ports';

/** The web view hands a "tel:" address to the phone's dialer. */
export class DeviceDialer extends DialerPort {
  constructor(private readonly win: Pick<Window, 'location'> = window) {
    super();
  }

  dial(address: string): void {
    if (!isDialAddress(address)) return;
    this.win.location.href = address;
  }
}
