import type { FastifyRequest } from 'fastify';
import type { AppContext, SignedInSession } from './app_context';
import { ApiError } from './envelope';
import { sha256Hex } from './tokens';

const BEARER = /^Bearer +([A-Za-z0-9._~+/=-]+)$/i;

export function bearerToken(header: string | undefined): string | null {
  return BEARER.exec(header?.trim() ?? '')?.[1] ?? null;
}

/** The session of the request's bearer token, or null when it is missing, unknown or revoked. */
export function findSession(context: AppContext, request: FastifyRequest): SignedInSession | null {
  const token = bearerToken(request.headers.authorization);
  return token ? (context.accounts.findSession(sha256Hex(token)) ?? null) : null;
}

/** preHandler of the private routes: answers the 401 envelope without a live session. */
export function requireSession(context: AppContext) {
  return async (request: FastifyRequest): Promise<void> => {
    const session = findSession(context, request);
    if (!session) throw new ApiError(401, 'unauthenticated');
    request.auth = session;
  };
}

export function sessionOf(request: FastifyRequest): SignedInSession {
  if (!request.auth) throw new ApiError(401, 'unauthenticated');
  return request.auth;
}
