/*
 * Reads the installed app's version, loading the App plugin when asked.
 */
import { AppVersionPort } from '../ports';

export class DeviceAppVersion extends AppVersionPort {
  async getVersionNumber(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
