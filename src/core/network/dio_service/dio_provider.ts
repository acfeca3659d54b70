import ky, { type KyInstance, TimeoutError } from 'ky';
import { NavigatorService } from '../../app_router/navigator_service';
import { Routes } from '../../app_router/routes';
import { ApiConstants } from '../../constant/api_constants';
import { appGlobals } from '../../constant/app_globals';
import { clearSessionScopedCubits } from '../../di/session_reset';
import { debugLog } from '../../utils/debug_log';
import type { HttpResponse } from './dio_service';
import { HttpError } from './http_error';
import { TokenStorage } from './token_storage';

const NAVIGATION_GUARD_MS = 1000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One call as a data source made it. */
export interface HttpCall {
  method: HttpMethod;
  /** The path after the base address, as given: never an address of its own. */
  path: string;
  /** The default headers; the request hook sets the language and the token on top. */
  headers: Record<string, string>;
  query?: Record<string, unknown>;
  /** The JSON body, encoded; absent when the call has none. */
  body?: string;
}

/** The network under the client: the browser's fetch, or a stand-in in tests (which also sees the call). */
export type HttpAdapter = (request: Request, call: HttpCall) => Promise<Response>;

const browserNetwork: HttpAdapter = (request) => fetch(request);

/** The app's one HTTP client, made on first use, with the hooks that add the language and the token. */
export class DioProvider {
  static readonly instance = new DioProvider();

  private _client: KyInstance | undefined;
  private _navigatingToLogin = false;

  /** Tests hand in an adapter in place of the network. */
  constructor(private readonly adapter: HttpAdapter = browserNetwork) {}

  get client(): KyInstance {
    this._client ??= ky.create({
      // The browser client has one time-out for the whole call, so no separate connect time-out.
      timeout: ApiConstants.receiveTimeoutMs,
      // Every call is made once: a failure goes back to the caller as it is.
      retry: 0,
      // Answers outside 2xx are turned into HttpError below, with their decoded body.
      throwHttpErrors: false,
    });
    return this._client;
  }

  /** Sends the call; answers a 2xx answer and throws HttpError for anything else. */
  async send(call: HttpCall): Promise<HttpResponse> {
    let answer: HttpResponse;
    try {
      const response = await this.client(urlOf(call), {
        method: call.method,
        headers: call.headers,
        body: call.body,
        hooks: {
          beforeRequest: [(request) => this._onRequest(request, call.path)],
          afterResponse: [(_request, _options, response) => this._onResponse(response, call.path)],
        },
        fetch: (input, init) => this._network(input instanceof Request ? input : new Request(input, init), call),
      });
      answer = {
        status: response.status,
        headers: response.headers,
        data: decodeJsonBody(await response.text(), response.headers),
      };
    } catch (error) {
      throw transportFailure(error, call.path);
    }
    if (answer.status >= 200 && answer.status < 300) return answer;
    const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new HttpError(`Request failed with status code ${answer.status}`, code, call.path, answer);
  }

  private async _network(request: Request, call: HttpCall): Promise<Response> {
    try {
      return await this.adapter(request, call);
    } catch (error) {
      // fetch fails with a TypeError when no answer came, and with an AbortError when aborted.
      if (error instanceof TypeError) throw new HttpError('Network Error', 'ERR_NETWORK', call.path);
      if ((error as { name?: unknown } | null)?.name === 'AbortError') {
        throw new HttpError('canceled', 'ERR_CANCELED', call.path);
      }
      throw error;
    }
  }

  private async _onRequest(request: Request, path: string): Promise<void> {
    request.headers.set('Accept-Language', appGlobals.currentLanguageCode);
    if (ApiConstants.isPublicPath(path)) {
      request.headers.delete('Authorization');
      debugLog('📤 Public Request (no Token): ', path);
      return;
    }
    const token = await TokenStorage.getAccessToken();
    if (token) {
      request.headers.set('Authorization', `Bearer ${token}`);
      debugLog('📤 Request with Token');
    } else {
      debugLog('📤 Request without Token');
    }
  }

  /** Ends the session on a 401 to a non-public path while a token is held; the caller still gets the failure. */
  private async _onResponse(response: Response, path: string): Promise<void> {
    if (response.status !== 401) return;
    try {
      await this._endSession(path);
    } catch (sessionError) {
      // The caller must still see the 401, not a failure of the store.
      debugLog('session not ended after 401: ', sessionError);
    }
  }

  private async _endSession(path: string): Promise<void> {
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

function transportFailure(error: unknown, path: string): unknown {
  if (error instanceof TimeoutError) {
    return new HttpError(`timeout of ${ApiConstants.receiveTimeoutMs}ms exceeded`, 'ETIMEDOUT', path);
  }
  return error;
}

/**
 * The base address, then the path joined with one "/" whatever it looks like: a path that reads as an
 * address ("https://...", "//host") stays under the base, so the session token never leaves for
 * another host. Then the query.
 */
function urlOf({ path, query }: HttpCall): string {
  const url = `${ApiConstants.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const search = queryText(query);
  if (search === '') return url;
  const bare = url.split('#', 1)[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${search}`;
}

/** Undefined values are left out, null is sent empty, a list repeats its key with "[]". */
function queryText(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const [name, values] = Array.isArray(value) ? [`${key}[]`, value] : [key, [value]];
    for (const item of values) {
      if (item === undefined) continue;
      pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(queryValue(item))}`);
    }
  }
  return pairs.join('&');
}

function queryValue(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Keeps the characters that need no escape in a query readable, and a space as "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/** JSON only when the answer says it is JSON; anything else (an HTML error page) stays text. */
function decodeJsonBody(text: string, headers: Headers): unknown {
  const contentType = headers.get('Content-Type') ?? '';
  if (!/[/+]json\b/i.test(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    // An answer that claims JSON but is not: the data source's reading then fails.
    return text;
  }
}
