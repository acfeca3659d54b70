import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiConstants } from '../../constant/api_constants';
import { debugLog } from '../../utils/debug_log';
import type { DioProvider } from './dio_provider';
import { DioService } from './dio_service';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type JsonMap = Record<string, unknown>;

export class DioServiceImpl extends DioService {
  constructor(private readonly dioProvider: DioProvider) {
    super();
  }

  get(path: string, query?: JsonMap): Promise<AxiosResponse> {
    return this._prepare('GET', path, undefined, query).get(path, { params: query });
  }

  post(path: string, data?: JsonMap): Promise<AxiosResponse> {
    return this._prepare('POST', path, data, undefined).post(path, data);
  }

  put(path: string, data?: JsonMap): Promise<AxiosResponse> {
    return this._prepare('PUT', path, data, undefined).put(path, data);
  }

  delete(path: string): Promise<AxiosResponse> {
    return this._prepare('DELETE', path, undefined, undefined).delete(path);
  }

  private _prepare(method: Method, path: string, body: JsonMap | undefined, query: JsonMap | undefined): AxiosInstance {
    const client = this.dioProvider.client;
    client.defaults.baseURL = ApiConstants.baseUrl;
    const headers = this._buildHeaders();
    client.defaults.headers.common = { ...headers };
    this._logRequest(method, `${ApiConstants.baseUrl}${path}`, headers, body, query);
    return client;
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
  private _logRequest(method: Method, url: string, headers: JsonMap, body?: JsonMap, query?: JsonMap): void {
    debugLog('========== REQUEST ==========');
    debugLog('Method: ', method);
    debugLog('URL: ', url);
    debugLog('Headers: ', headers);
    debugLog('Body: ', body);
    debugLog('Query: ', query);
    debugLog('=============================');
  }
}
