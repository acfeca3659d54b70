const publicPaths = [
  '/api/v1/mobile/auth/login',
  '/api/v1/mobile/auth/register',
  '/api/v1/mobile/auth/forgot-password',
  '/api/v1/mobile/auth/verify-reset-otp',
  '/api/v1/mobile/auth/otp/send',
  '/api/core/app-config',
  '/api/core/terms',
] as const;

/** The back end's address, time-outs, page size and the paths that never carry the session token. */
export const ApiConstants = {
  /** Without a trailing "/": every path begins with one. */
  baseUrl: (import.meta.env.VITE_API_BASE_URL || window.location.origin).replace(/\/+$/, ''),
  connectTimeoutMs: 50_000,
  receiveTimeoutMs: 50_000,
  pageSize: 15,
  publicPaths,

  /** Exact match on the path without its query: "/api/core/terms-x" is not public. */
  isPublicPath(path: string): boolean {
    const bare = path.split(/[?#]/, 1)[0];
    return (publicPaths as readonly string[]).includes(bare);
  },
};
