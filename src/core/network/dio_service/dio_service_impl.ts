/*
 * Turns the four verb methods into one `HttpCall` shape and hands it to the provider. Reads carry
 * only a query, writes only a body, and deletes neither. Each call is logged first, and the
 * provider's answer or failure goes back unchanged.
 */
import { ApiConstants } from '../../constant/api_constants';
import { debugLog } from '../../utils/debug_log';
import type { DioProvider, HttpMethod } from './dio_provider';
import { DioService, type HttpResponse } from './dio_service';

type JsonMap = Record<string, unknown>;

export class DioServiceImpl extends DioService {
  constructor(private readonly dioProvider: DioProvider) {
    super();
  }

  /**
   * Undefined values are dropped later, when the provider builds the address: `{ page: 2, city:
   * undefined }` is sent as "?page=2".
   */
  get(path: string, query?: JsonMap): Promise<HttpResponse> {
    return this._send('GET', path, undefined, query);
  }

  post(path: string, data?: JsonMap): Promise<HttpResponse> {
    return this._send('POST', path, data, undefined);
  }

  put(path: string, data?: JsonMap): Promise<HttpResponse> {
    return this._send('PUT', path, data, undefined);
  }

  delete(path: string): Promise<HttpResponse> {
    return this._send('DELETE', path, undefined, undefined);
  }

  private _send(method: HttpMethod, path: string, body: JsonMap | undefined, query: JsonMap | undefined) {
    const headers = this._buildHeaders();
    // This address is for the log only; the provider joins base and path itself, with exactly one
    // "/" between them, and appends the query.
    this._logRequest(method, `${ApiConstants.baseUrl}${path}`, headers, body, query);
    // An absent body stays undefined and nothing is sent, while an empty object goes out as "{}".
    // A body that cannot be encoded throws here directly, not through the returned promise.
    return this.dioProvider.send({
      method,
      path,
      headers,
      query,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** The request hook replaces the language with the current one and adds the token. */
  private _buildHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': 'ar',
    };
  }

  // Written before the request hook runs: the token never reaches this block.
  private _logRequest(method: HttpMethod, url: string, headers: JsonMap, body?: JsonMap, query?: JsonMap): void {
    debugLog('========== REQUEST ==========');
    debugLog('Method: ', method);
    debugLog('URL: ', url);
    debugLog('Headers: ', headers);
    debugLog('Body: ', body);
    debugLog('Query: ', query);
    debugLog('=============================');
  }
}
