// The plugin loads on first use, to keep it out of the start-up code.
import { AppShellPort, Unsubscribe } from '../ports';

export class DeviceAppShell extends AppShellPort {
  private handlers: Array<() => void> = [];

  constructor() {
    super();
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        for (const h of [...this.handlers]) h();
      }),
    );
  }

  onBackButton(handler: () => void): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}
