import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { NavigatorService } from '../../app_router/navigator_service';
import { Routes } from '../../app_router/routes';
import { ApiConstants } from '../../constant/api_constants';
import { appGlobals } from '../../constant/app_globals';
import { clearSessionScopedCubits } from '../../di/session_reset';
import { debugLog } from '../../utils/debug_log';
import { TokenStorage } from './token_storage';

const NAVIGATION_GUARD_MS = 1000;

/** The app's one HTTP client, made on first use, with the hooks that add the language and the token. */
export class DioProvider {
  static readonly instance = new DioProvider();

  private _initialized = false;
  private _client!: AxiosInstance;
  private _navigatingToLogin = false;

  /** Tests hand in an adapter in place of the network. */
  constructor(private readonly adapter?: AxiosAdapter) {}

  get client(): AxiosInstance {
    if (!this._initialized) this._init();
    return this._client;
  }

  private _init(): void {
    this._client = axios.create({
      baseURL: ApiConstants.baseUrl,
      // The browser client has one time-out for the whole call, so no separate connect time-out.
      timeout: ApiConstants.receiveTimeoutMs,
      // A time-out fails as ETIMEDOUT, not as the ECONNABORTED of an aborted call.
      transitional: { clarifyTimeoutError: true },
      // The session token must never leave for another host, whatever a path looks like.
      allowAbsoluteUrls: false,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'text',
      transformResponse: [decodeJsonBody],
      adapter: this.adapter ?? networkAdapter,
    });
    this._addInterceptors();
    this._initialized = true;
  }

  private _addInterceptors(): void {
    this._client.interceptors.request.use((config) => this._onRequest(config));
    this._client.interceptors.response.use(
      (response) => this._onResponse(response),
      (error: unknown) => this._onError(error),
    );
  }

  private async _onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('Accept-Language', appGlobals.currentLanguageCode);
    const path = config.url ?? '';
    if (ApiConstants.isPublicPath(path)) {
      config.headers.delete('Authorization');
      debugLog('📤 Public Request (no Token): ', path);
      return config;
    }
    const token = await TokenStorage.getAccessToken();
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      debugLog('📤 Request with Token');
    } else {
      debugLog('📤 Request without Token');
    }
    return config;
  }

  private _onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  /** Ends the session on a 401 to a non-public path while a token is held; the caller still gets the failure. */
  private async _onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401) {
      try {
        await this._endSession(error);
      } catch (sessionError) {
        // The caller must still see the 401, not a failure of the store.
        debugLog('session not ended after 401: ', sessionError);
      }
    }
    throw error;
  }

  private async _endSession(error: AxiosError): Promise<void> {
    const path = error.config?.url ?? '';
    debugLog('🔴 Got 401 from: ', path);
    const isPublic = ApiConstants.isPublicPath(path);
    const token = await TokenStorage.getAccessToken();
    const tokenHeld = token !== null && token !== '';
    if (isPublic || !tokenHeld) return;
    await TokenStorage.clearTokens();
    clearSessionScopedCubits();
    this._navigateToLogin();
  }

  /** Several 401s in a burst move to the login screen once. */
  private _navigateToLogin(): void {
    if (this._navigatingToLogin) return;
    this._navigatingToLogin = true;
    debugLog('🚪 Navigating to Login - Reason: 401 Unauthorized');
    try {
      NavigatorService.pushNamedAndRemoveUntil(Routes.loginRoute);
    } catch (navigationError) {
      debugLog('❌ Navigation error: ', navigationError);
    }
    setTimeout(() => {
      this._navigatingToLogin = false;
    }, NAVIGATION_GUARD_MS);
  }
}

/**
 * The browser's network. Its adapter drops "Content-Type" from a call whose body is undefined;
 * a body of null sends the same nothing and keeps the default headers on every call.
 */
const networkAdapter: AxiosAdapter = (config) => {
  config.data ??= null;
  return axios.getAdapter(axios.defaults.adapter, config)(config);
};

/** JSON only when the answer says it is JSON; anything else (an HTML error page) stays text. */
function decodeJsonBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.get?.('Content-Type') ?? '');
  if (!/[/+]json\b/i.test(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    // An answer that claims JSON but is not: the data source's reading then fails.
    return data;
  }
}
