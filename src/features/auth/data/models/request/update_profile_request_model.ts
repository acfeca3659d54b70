/**
 * Carries the name and an optional phone; only undefined leaves the phone out, so "" is sent.
 */
export class UpdateProfileRequestModel {
  constructor(
    readonly name: string,
    readonly phone?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { name: this.name };
    if (this.phone !== undefined) body.phone = this.phone;
    return body;
  }
}
