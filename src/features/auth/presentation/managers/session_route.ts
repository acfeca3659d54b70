import { Routes } from '@/core/app_router/routes';
import type { UserEntity } from '../../domain/entities/user_entity';

/** Where a new session starts: the terms until the account has accepted them. */
export function sessionStartRoute(user: UserEntity): string {
  return user.policyAccepted ? Routes.homeLayoutRoute : Routes.termsRoute;
}
