/**
 * Carries the theme and the notification switch; both are sent with every update.
 */
export class UpdatePreferencesRequestModel {
  constructor(
    readonly theme: 'dark' | 'light',
    readonly notificationEnabled: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { theme: this.theme, notification_enabled: this.notificationEnabled };
  }
}
