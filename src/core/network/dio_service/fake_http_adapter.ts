import { TimeoutError } from 'ky';
import type { HttpAdapter } from './dio_provider';

/** What the stand-in network answers to one request. */
export type FakeReply =
  { status: number; body?: unknown; contentType?: string } | { fail: 'timeout' | 'network' | 'canceled' };

export interface SentRequest {
  method: string;
  /** The path as the data source gave it. */
  url: string;
  /** As they go on the wire, under their usual spelling ("Accept-Language"). */
  headers: Record<string, unknown>;
  params: unknown;
  /** The encoded body, or undefined for none. */
  data: unknown;
}

// Header names come out of a Request in lower case.
const spelled = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase());

/** A request's headers under their usual spelling ("Accept-Language"). */
export function spelledHeaders(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[spelled(name)] = value;
  });
  return headers;
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * For tests: an adapter in place of the browser's network. It fails as fetch does (a TypeError when
 * no answer comes, an AbortError when aborted), and as the client's time-out does.
 */
export function fakeHttpAdapter(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const sent: SentRequest[] = [];
  const adapter: HttpAdapter = async (request, call) => {
    const sentRequest: SentRequest = {
      method: request.method,
      url: call.path,
      headers: spelledHeaders(request),
      params: call.query,
      // Read as fetch would: the client waits for the body to be taken before it settles.
      data: request.body === null ? undefined : await request.text(),
    };
    sent.push(sentRequest);
    const answer = await reply(sentRequest);
    if ('fail' in answer) {
      if (answer.fail === 'timeout') throw new TimeoutError(request);
      if (answer.fail === 'canceled') throw new DOMException('The operation was aborted.', 'AbortError');
      throw new TypeError('Failed to fetch');
    }
    const isText = typeof answer.body === 'string';
    const body = isText ? (answer.body as string) : JSON.stringify(answer.body ?? null);
    return new Response(NO_BODY_STATUSES.has(answer.status) ? null : body, {
      status: answer.status,
      headers: {
        'Content-Type': answer.contentType ?? (isText ? 'text/html' : 'application/json; charset=utf-8'),
      },
    });
  };
  return { adapter, sent };
}
