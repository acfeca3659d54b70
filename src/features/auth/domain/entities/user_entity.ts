/** The signed-in user; the session holder keeps one, nothing stores it on the device. */
export class UserEntity {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly avatarUrl: string | undefined,
    readonly isActive: boolean,
    readonly notificationEnabled: boolean,
    readonly theme: string | undefined,
    readonly policyAccepted: boolean,
    readonly createdAt: string | undefined,
    /** The session token of a sign-in answer; "" for a user read from the profile. */
    readonly token: string,
  ) {}

  copyWith(changes: { notificationEnabled: boolean; theme?: string }): UserEntity {
    return new UserEntity(
      this.id,
      this.name,
      this.email,
      this.phone,
      this.avatarUrl,
      this.isActive,
      changes.notificationEnabled,
      changes.theme ?? this.theme,
      this.policyAccepted,
      this.createdAt,
      this.token,
    );
  }
}
