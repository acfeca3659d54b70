/*
 * Builds the registration body, with the push token when known.
 */
import { withDeviceToken } from './with_device_token';

export class RegisterRequestModel {
  constructor(
    readonly name: string,
    readonly phone: string | undefined,
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { name: this.name };
    const phone = this.phone?.trim();
    // A phone of blanks trims to "" and is left out like an absent one: " 010 " is sent as "010",
    // "   " not at all.
    if (phone) body.phone = phone;
    body.email = this.email;
    body.password = this.password;
    body.password_confirmation = this.passwordConfirmation;
    return withDeviceToken(body);
  }
}
