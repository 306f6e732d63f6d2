import { AppShellPort, SplashPort, StatusBarPort, Unsubscribe } from '../ports';

export class BrowserStatusBar extends StatusBarPort {
  async styleDarkContent(): Promise<void> {}
}

export class BrowserSplash extends SplashPort {
  async hide(): Promise<void> {}
}

/**
 * In a browser the hardware back button is the `backbutton` document event (what a
 * device web view fires); "exit" is recorded, since a browser tab cannot close the app.
 */
export class BrowserAppShell extends AppShellPort {
  exited = false;
  private handlers: Array<() => void> = [];

  constructor(private readonly doc: Document = document) {
    super();
    this.doc.addEventListener('backbutton', () => this.press());
  }

  onBackButton(handler: () => void): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  press(): void {
    for (const h of [...this.handlers]) h();
  }

  exitApp(): void {
    this.exited = true;
    this.doc.documentElement.dataset['appExited'] = 'true';
  }
}
