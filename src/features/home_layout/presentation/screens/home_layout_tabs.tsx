import type { ReactNode } from 'react';
import { FavoritesScreen } from '../../../favorites/presentation/screens/favorites_screen';
import { HomeScreen } from '../../../home/presentation/screens/home_screen';
import { ProfileScreen } from '../../../profile/presentation/screens/profile_screen';
import { RequestsScreen } from '../../../requests/presentation/screens/requests_screen';
import { SearchScreen } from '../../../search/presentation/screens/search_screen';
import { AuthGuardView } from '../views/auth_guard_view';

/** The five tabs of the shell, in the order of the bottom bar; the last three are closed to guests. */
export const homeLayoutTabs: readonly ReactNode[] = [
  <HomeScreen key="home" />,
  <SearchScreen key="search" />,
  <AuthGuardView key="favorites">
    <FavoritesScreen />
  </AuthGuardView>,
  <AuthGuardView key="requests">
    <RequestsScreen />
  </AuthGuardView>,
  <AuthGuardView key="profile">
    <ProfileScreen />
  </AuthGuardView>,
];
