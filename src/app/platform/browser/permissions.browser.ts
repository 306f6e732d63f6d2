import { AndroidPermissionsPort } from '../ports';

/** A browser has no runtime permissions; the answer is a flag a test can set. */
export class BrowserAndroidPermissions extends AndroidPermissionsPort {
  granted = true;
  requests = 0;

  async check(): Promise<boolean> {
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests++;
    return this.granted;
  }
}
