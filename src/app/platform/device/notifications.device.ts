import { LocalNotificationsPort, ProgressNotification } from '../ports';

/**
 * The notification text with the percent in it. The Capacitor plugin draws no progress bar
 * (that needs a native plugin of our own), so the text is where the progress shows.
 */
export function progressBody(n: ProgressNotification): string {
  const percent = `${Math.round(n.progress)}%`;
  return n.text.includes(percent) ? n.text : `${n.text} ${percent}`.trim();
}

export class DeviceLocalNotifications extends LocalNotificationsPort {
  async hasPermission(): Promise<boolean> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async schedule(n: ProgressNotification): Promise<void> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: progressBody(n) }],
    });
  }

  // The plugin's own update() skips ids that are no longer pending, and a notification
  // without a schedule is delivered at once; posting the same id again replaces it on screen.
  update(n: ProgressNotification): Promise<void> {
    return this.schedule(n);
  }

  async clear(id: number): Promise<void> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.cancel({ notifications: [{ id }] });
    await LocalNotifications.removeDeliveredNotifications({
      notifications: [{ id, title: '', body: '' }],
    });
  }
}
