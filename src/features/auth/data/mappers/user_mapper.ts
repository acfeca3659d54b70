/*
 * Turns the back end's account into the app's user, with a default for each absent text or flag
 * that the app needs.
 */
import { UserEntity } from '../../domain/entities/user_entity';
import type { Account } from '../models/response/account';

export const UserMapper = {
  /** `token` is the sign-in answer's session token; profile answers carry none. */
  toUserEntity(account: Account, token?: string): UserEntity {
    // Id, avatar, theme and creation date stay undefined when absent, so a missing value can be
    // told from an empty one.
    return new UserEntity(
      account.id,
      account.name ?? '',
      account.email ?? '',
      account.phone ?? '',
      account.avatarUrl,
      account.isActive ?? false,
      account.notificationEnabled ?? false,
      account.theme,
      account.policyAccepted ?? false,
      account.createdAt,
      token ?? '',
    );
  },
};
