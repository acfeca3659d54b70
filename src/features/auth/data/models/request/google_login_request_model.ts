/*
 * Builds the Google sign-in body from the identity token, plus the push token when known.
 */
import { withDeviceToken } from './with_device_token';

export class GoogleLoginRequestModel {
  constructor(readonly idToken: string) {}

  toJson(): Record<string, unknown> {
    return withDeviceToken({ id_token: this.idToken });
  }
}
