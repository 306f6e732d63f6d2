import { SecretStorePort } from '../ports';

/** A browser has no keystore; the login record decides where the token goes instead. */
export class BrowserSecretStore extends SecretStorePort {
  readonly available = false;

  async get(): Promise<string | null> {
    return null;
  }

  async set(): Promise<void> {}

  async remove(): Promise<void> {}
}
