export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  status: number | null;
}

const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'reset_token',
  'otp',
  'token',
  'id_token',
  'fcm_token',
]);
const MASK = '***';
const MAX_ENTRIES = 1000;
/** Parts nested deeper are logged as CUT: no test reads them, and walking them could overflow the stack. */
export const MAX_LOGGED_DEPTH = 16;
export const CUT = '[…]';

/** Replaces secret values at any depth; keys stay, so tests can still see what was sent. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) && inner != null ? MASK : maskSecrets(inner, depth + 1),
    ]),
  );
}

/** Keeps whether a bearer token was sent (and whether it was empty), never the token itself. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'authorization' && typeof value === 'string') {
      const [scheme, ...rest] = value.split(' ');
      out[name] = rest.join(' ').trim() ? `${scheme} ${MASK}` : value;
    } else if (name === 'cookie') {
      out[name] = MASK;
    } else {
      out[name] = value;
    }
  }
  return out;
}

/** The requests of the app seen since the last reset, in memory only, for end-to-end tests. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
