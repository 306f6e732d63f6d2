import { environment } from '../../../environments/environment';
import { AppVersionPort } from '../ports';

/** A browser has no installed package: the build's own version stands in. */
export class BrowserAppVersion extends AppVersionPort {
  constructor(public version: string = environment.appVersion) {
    super();
  }

  async getVersionNumber(): Promise<string> {
    return this.version;
  }
}
