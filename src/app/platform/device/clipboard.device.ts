/*
 * Puts plain text on the system clipboard through a plugin loaded on use.
 */
import { ClipboardPort } from '../ports';

export class DeviceClipboard extends ClipboardPort {
  async copy(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
