import type { ReactNode } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { LoginPrompt } from '@/core/widgets/login_prompt';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';

interface AuthGuardViewProps {
  /** The tab shown to a signed-in user. */
  children: ReactNode;
}

/**
 * Shows its tab to a signed-in user and a login prompt to a guest. The tab leaves the tree while
 * the user is a guest, so a sign-in builds it afresh and its first load runs again.
 */
export function AuthGuardView({ children }: AuthGuardViewProps) {
  const globalAuth = useCubit(GlobalAuthCubit);
  useBlocState(globalAuth);
  // A new user object of the same session (a profile edit) keeps the tab as it is.
  return globalAuth.userEntity ? children : <LoginPrompt look="page" message="common.login_required_page_message" />;
}
