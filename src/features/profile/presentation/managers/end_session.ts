import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { clearSessionScopedCubits } from '@/core/di/session_reset';
import type { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';

/**
 * The one end of a session after logout or a confirmed deletion: the loader closes, the session
 * user and the per-user lists are emptied, and only the login page is left.
 */
export function endSession(globalAuth: GlobalAuthCubit): void {
  NavigatorService.pop();
  globalAuth.clearUserEntity();
  clearSessionScopedCubits();
  NavigatorService.pushNamedAndRemoveUntil(Routes.loginRoute);
}
