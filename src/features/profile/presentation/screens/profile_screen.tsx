/*
 * Lays out the profile tab and carries a logout from the tap to the login page. The tab provides a
 * logout cubit taken from the service locator, and the logout row starts it and listens to it. The
 * loading state opens the full-screen loader, and the success state hands over to `endSession`,
 * which closes that loader before it empties the session and resets the route stack.
 */
import { LogOut } from 'lucide-react';
import { BlocProvider, useBlocListener, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { BigText } from '@/core/widgets/texts/big_text';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { endSession } from '../managers/end_session';
import { LogoutCubit } from '../managers/logout_cubit';
import { LogoutLoadingState, LogoutSuccessState } from '../managers/logout_state';
import { ProfileCardView } from '../views/profile_card_view';
import { ProfileMenuView } from '../views/profile_menu_view';
import '../profile.css';

/** The profile tab: the user's card, the menu and the logout; the shell keeps it, and its logout holder, alive. */
export function ProfileScreen() {
  return (
    <BlocProvider create={() => sl.get(LogoutCubit)}>
      <div className="profile-tab">
        <BigText as="h1" text="tabs.profile" size={21} maxLines={1} className="tab-header" />
        <div className="profile-scroll profile-tab__scroll">
          <ProfileCardView />
          <ProfileMenuView />
          <LogoutRow />
        </div>
      </div>
    </BlocProvider>
  );
}

/** No question first, and no way to fail: the device forgets the session whatever the back end says. */
function LogoutRow() {
  // This cubit comes from the provider in `ProfileScreen`, so the row must be rendered below it;
  // the global auth cubit has to be provided further up.
  const logoutCubit = useCubit(LogoutCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // The two branches belong together: `endSession` starts with a pop that is meant for the loader
  // opened on the loading state. Without that loader the pop would hit another route.
  useBlocListener(logoutCubit, (state) => {
    if (state instanceof LogoutLoadingState) void showFullScreenLoader();
    else if (state instanceof LogoutSuccessState) endSession(globalAuth);
  });
  return (
    <button type="button" className="profile-logout tappable" onClick={() => void logoutCubit.logout()}>
      <LogOut
        aria-hidden="true"
        color={AppColors.error}
        style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
      />
      <BigText text="profile.logout" size={14.5} color={AppColors.error} maxLines={1} />
    </button>
  );
}
