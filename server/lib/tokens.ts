import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A bearer or reset token: 32 random bytes, URL-safe. Only its digest is ever stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** A four-digit code, every value equally likely. */
export function newResetCode(): string {
  return randomInt(0, 10_000).toString().padStart(4, '0');
}

/** "salt:digest" of a short code; synchronous, so checking it leaves no gap for parallel guesses. */
export function saltedDigest(code: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${sha256Hex(salt + code)}`;
}

export function matchesSaltedDigest(code: string, stored: string): boolean {
  const [salt, digest] = stored.split(':');
  if (!salt || !digest) return false;
  return safeEqualHex(sha256Hex(salt + code), digest);
}

export function safeEqualHex(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}
