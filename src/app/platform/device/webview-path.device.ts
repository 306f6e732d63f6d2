import { Capacitor } from '@capacitor/core';

import { WebviewPathPort } from '../ports';

export class DeviceWebviewPath extends WebviewPathPort {
  convertFileSrc(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}
