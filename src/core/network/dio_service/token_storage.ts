import type { SecureStore } from '../../platform/secure_store';
import { BrowserSecureStore } from '../../platform/secure_store_browser';

const ACCESS_TOKEN_KEY = 'access_token';

/** The session token in the secure store; it outlives the app until logout or a 401 removes it. */
export class TokenStorage {
  private static _storage: SecureStore | null = null;

  /** Start-up hands in the platform's store; tests hand in a fake. */
  static setStore(store: SecureStore): void {
    TokenStorage._storage = store;
  }

  private static get storage(): SecureStore {
    TokenStorage._storage ??= new BrowserSecureStore();
    return TokenStorage._storage;
  }

  static saveTokens(token: string): Promise<void> {
    return TokenStorage.storage.write(ACCESS_TOKEN_KEY, token);
  }

  static getAccessToken(): Promise<string | null> {
    return TokenStorage.storage.read(ACCESS_TOKEN_KEY);
  }

  static clearTokens(): Promise<void> {
    return TokenStorage.storage.delete(ACCESS_TOKEN_KEY);
  }
}
