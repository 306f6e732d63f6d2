import { AlertPort } from './ports';

/** The system alert of the web view, on a phone and in a browser alike. */
export class WindowAlert extends AlertPort {
  constructor(private readonly win: Pick<Window, 'alert'> = window) {
    super();
  }

  async alert(text: string): Promise<void> {
    this.win.alert(text);
  }
}
