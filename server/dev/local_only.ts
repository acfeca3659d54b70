import type { FastifyRequest } from 'fastify';
import { isLoopbackHost } from '../config';
import { ApiError } from '../lib/envelope';

const AUTHORITY = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;

/** "name[:port]" of this machine's loopback at this server's port; a missing port is HTTP's 80. */
function isOwnLoopback(authority: string, port: number): boolean {
  const match = AUTHORITY.exec(authority);
  if (!match) return false;
  const name = match[1].toLowerCase().replace(/^\[(.*)\]$/, '$1');
  return isLoopbackHost(name) && Number(match[2] ?? '80') === port;
}

/**
 * Whether a request was addressed to this server on loopback by a page of its own (or by no page
 * at all). Binding to loopback is not enough: through DNS rebinding a page of another site reaches
 * loopback under its own host name, and any page can send a cross-site POST.
 */
export function isLocalRequest(headers: FastifyRequest['headers'], port: number): boolean {
  if (typeof headers.host !== 'string' || !isOwnLoopback(headers.host, port)) return false;
  const origin = headers.origin;
  if (origin === undefined) return true;
  if (typeof origin !== 'string' || !URL.canParse(origin)) return false;
  const url = new URL(origin);
  return url.protocol === 'http:' && url.pathname === '/' && isOwnLoopback(url.host, port);
}

/** onRequest hook of the development and test routes. */
export function localOnly(port: number) {
  return async (request: FastifyRequest): Promise<void> => {
    if (!isLocalRequest(request.headers, port)) throw new ApiError(403, 'local_only');
  };
}
