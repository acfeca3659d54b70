import { platform } from '../../platform/platform_services';

const ACCESS_TOKEN_KEY = 'access_token';

/** The session token in the secure store; it outlives the app until logout or a 401 removes it. */
export class TokenStorage {
  static saveTokens(token: string): Promise<void> {
    return platform.secureStore.write(ACCESS_TOKEN_KEY, token);
  }

  static getAccessToken(): Promise<string | null> {
    return platform.secureStore.read(ACCESS_TOKEN_KEY);
  }

  static clearTokens(): Promise<void> {
    return platform.secureStore.delete(ACCESS_TOKEN_KEY);
  }
}
