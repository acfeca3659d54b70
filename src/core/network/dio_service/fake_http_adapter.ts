import { type AxiosAdapter, AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** What the stand-in network answers to one request. */
export type FakeReply =
  { status: number; body?: unknown; contentType?: string } | { fail: 'timeout' | 'network' | 'canceled' };

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  params: unknown;
  data: unknown;
}

/**
 * For tests: an adapter in place of the browser's network. It settles like the real ones:
 * a status outside the client's accepted range fails with the answer attached.
 */
export function fakeHttpAdapter(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON(),
      params: config.params,
      data: config.data,
    };
    sent.push(request);
    const answer = await reply(request);
    if ('fail' in answer) {
      if (answer.fail === 'timeout') {
        throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config);
      }
      if (answer.fail === 'canceled') throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const isText = typeof answer.body === 'string';
    const response = {
      data: isText ? answer.body : JSON.stringify(answer.body ?? null),
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders({
        'Content-Type': answer.contentType ?? (isText ? 'text/html' : 'application/json; charset=utf-8'),
      }),
      config,
    };
    if (config.validateStatus?.(answer.status) ?? true) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, response);
  };
  return { adapter, sent };
}
