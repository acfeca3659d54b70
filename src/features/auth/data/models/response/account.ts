import { z } from 'zod';
import { zFlag, zInt, zList, zText } from '@/core/network/models/wire';

/** The back end's user object, as sent; the mapper gives the defaults. */
export class Account {
  static readonly schema = z
    .object({
      id: zInt,
      name: zText,
      email: zText,
      phone: zText,
      is_active: zFlag,
      notification_enabled: zFlag,
      theme: zText,
      avatar_url: zText,
      policy_accepted: zFlag,
      // read for its kind only: the app has no use for roles
      roles: zList(z.unknown()),
      created_at: zText,
    })
    .transform(
      (o) =>
        new Account(
          o.id ?? undefined,
          o.name ?? undefined,
          o.email ?? undefined,
          o.phone ?? undefined,
          o.is_active ?? undefined,
          o.notification_enabled ?? undefined,
          o.theme ?? undefined,
          o.avatar_url ?? undefined,
          o.policy_accepted ?? undefined,
          o.created_at ?? undefined,
        ),
    );

  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly isActive?: boolean,
    readonly notificationEnabled?: boolean,
    readonly theme?: string,
    readonly avatarUrl?: string,
    readonly policyAccepted?: boolean,
    readonly createdAt?: string,
  ) {}
}
