import type { FastifyRequest } from 'fastify';

// A Host header is only trusted as far as it looks like a host (and port); anything else falls
// back to the address the request came in on, so no odd text ends up inside the answers' links.
const HOST_PATTERN = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the app reached this server on, so that picture addresses work whatever port or
 * host the app was opened with (the dev server proxies /media as well).
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safeHost = HOST_PATTERN.test(host) ? host : `127.0.0.1:${request.socket?.localPort ?? 80}`;
  return `${request.protocol}://${safeHost}`;
}

/** A stored /media path as an absolute address; null (no picture) stays null. */
export function absoluteUrl(origin: string, path: string | null): string | null {
  return path === null ? null : `${origin}${path}`;
}
