const MASKED_KEYS = new Set([
  'password',
  'password_confirmation',
  'reset_token',
  'otp',
  'token',
  'id_token',
  'fcm_token',
  'access_token',
  'authorization',
  // route arguments and entities name them in camel case
  'resettoken',
  'idtoken',
  'accesstoken',
]);

export const MASK = '***';

/** A copy of a JSON-like value with every secret value replaced by the mask, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = MASKED_KEYS.has(key.toLowerCase()) && inner != null ? MASK : maskSecrets(inner);
    }
    return out;
  }
  return value;
}

/** The start and end of a token only, for log lines that must show which token it was. */
export function maskToken(token: string): string {
  return token.length <= 8 ? MASK : `${token.slice(0, 4)}${MASK}${token.slice(-2)}`;
}
