import { LocalNotificationsPort, ProgressNotification } from '../ports';

/** Notifications kept in a map, so that a test can read what the user would see. */
export class BrowserLocalNotifications extends LocalNotificationsPort {
  permitted = true;
  /** Every schedule and update, in order. */
  readonly posted: ProgressNotification[] = [];
  private readonly shown = new Map<number, ProgressNotification>();

  async hasPermission(): Promise<boolean> {
    return this.permitted;
  }

  async requestPermission(): Promise<boolean> {
    return this.permitted;
  }

  async schedule(n: ProgressNotification): Promise<void> {
    this.post(n);
  }

  async update(n: ProgressNotification): Promise<void> {
    this.post(n);
  }

  async clear(id: number): Promise<void> {
    this.shown.delete(id);
  }

  current(id: number): ProgressNotification | undefined {
    return this.shown.get(id);
  }

  private post(n: ProgressNotification): void {
    const copy = { ...n };
    this.shown.set(n.id, copy);
    this.posted.push(copy);
  }
}
