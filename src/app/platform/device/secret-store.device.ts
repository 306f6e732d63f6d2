/*
 * Keeps secrets through a plugin that is imported inside each method, so nothing of it loads
 * before the first call. An absent key is an ordinary case: get answers null and remove counts as
 * done, while any other error goes on to the caller.
 */
import { SecretStorePort } from '../ports';

// The plugin rejects with this text when a key is absent (get and remove alike).
const MISSING = 'Item with given key does not exist';

function isMissing(e: unknown): boolean {
  // The plugin may reject with a plain string or with an object that has a message. Null or
  // anything else gives no text and so counts as a real error.
  const text = typeof e === 'string' ? e : (e as { message?: unknown } | null)?.message;
  return typeof text === 'string' && text.includes(MISSING);
}

/** The Android keystore through capacitor-secure-storage-plugin. */
export class DeviceSecretStore extends SecretStorePort {
  readonly available = true;

  async get(key: string): Promise<string | null> {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch (e) {
      if (isMissing(e)) return null;
      throw e;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (e) {
      if (!isMissing(e)) throw e;
    }
  }
}
