/*
 * Issues and checks short-lived HS256 tokens that carry a Google-style identity. Signing and
 * verifying share one secret, issuer and audience, and both take the current time as an argument,
 * so a test clock governs expiry too. The secret comes from a file in the data folder, created on
 * first use.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { jwtVerify, SignJWT } from 'jose';
import { sha256Hex } from './tokens';
import { EMAIL_PATTERN } from './validation';

export const GOOGLE_TOKEN_ISSUER = 'carmarket-standin-google';
export const GOOGLE_TOKEN_AUDIENCE = 'carmarket-app';
/**
 * Ten minutes: a token issued at second 1000 carries an expiry of 1600.
 */
export const GOOGLE_TOKEN_LIFETIME_SECONDS = 600;

export interface GoogleIdentity {
  subject: string;
  email: string;
  name: string | null;
}

/**
 * The key is the UTF-8 bytes of the secret's text, not its base64url decoding, so both sides must
 * pass the same string.
 */
function keyOf(secret: string): Uint8Array {
  return new TextEncoder().encode(secret);
}

/** The identity token that Google sign-in would hand the app, signed by the stand-in instead. */
export async function signGoogleIdToken(
  secret: string,
  identity: { email: string; name?: string | null },
  nowMs: number,
): Promise<string> {
  const issuedAt = Math.floor(nowMs / 1000);
  const email = identity.email.toLowerCase();
  return new SignJWT({ email, email_verified: true, ...(identity.name ? { name: identity.name } : {}) })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(GOOGLE_TOKEN_ISSUER)
    .setAudience(GOOGLE_TOKEN_AUDIENCE)
    .setSubject(`dev-${sha256Hex(email).slice(0, 24)}`)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + GOOGLE_TOKEN_LIFETIME_SECONDS)
    .sign(keyOf(secret));
}

/** The verified identity, or null for a bad signature, issuer, audience, expiry or e-mail. */
export async function verifyGoogleIdToken(
  secret: string,
  token: string,
  nowMs: number,
): Promise<GoogleIdentity | null> {
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      issuer: GOOGLE_TOKEN_ISSUER,
      audience: GOOGLE_TOKEN_AUDIENCE,
      algorithms: ['HS256'],
      currentDate: new Date(nowMs),
      requiredClaims: ['exp', 'sub'],
    });
    const { email, email_verified: verified, name, sub } = payload;
    // A valid signature says nothing about the claims' types, so they are checked before use.
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email) || verified !== true || !sub) return null;
    return {
      subject: sub,
      email: email.toLowerCase(),
      name: typeof name === 'string' && name.trim() ? name.trim() : null,
    };
  } catch {
    return null;
  }
}

/** A secret kept in the data folder, so that tokens stay valid across restarts without a setting. */
export function loadOrCreateGoogleTokenSecret(dataDir: string): string {
  const file = join(dataDir, 'google-token-secret');
  try {
    const stored = readFileSync(file, 'utf8').trim();
    // An empty file falls through and gets a new secret.
    if (stored) return stored;
  } catch (error) {
    // Only a missing file may lead to a new secret; overwriting after another read error would
    // invalidate tokens already issued.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(32).toString('base64url');
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
