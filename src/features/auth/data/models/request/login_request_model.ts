/*
 * Builds the password sign-in body; both values go out untrimmed, with the push token when known.
 */
import { withDeviceToken } from './with_device_token';

export class LoginRequestModel {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, unknown> {
    return withDeviceToken({ email: this.email, password: this.password });
  }
}
