import { appGlobals } from '@/core/constant/app_globals';

/** Adds "fcm_token" to a sign-in body, only once the push service has given a token. */
export function withDeviceToken(body: Record<string, unknown>): Record<string, unknown> {
  const token = appGlobals.deviceToken;
  if (token) body.fcm_token = token;
  return body;
}
