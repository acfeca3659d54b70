/*
 * Builds the same sample user on each call, apart from the policy acceptance and token a test
 * passes.
 */
import { UserEntity } from '../domain/entities/user_entity';

export function userFixture(changes: { policyAccepted?: boolean; token?: string } = {}): UserEntity {
  return new UserEntity(
    7,
    'Mona',
    'mona@example.com',
    '01012345678',
    undefined,
    true,
    true,
    'light',
    changes.policyAccepted ?? true,
    undefined,
    changes.token ?? '',
  );
}
