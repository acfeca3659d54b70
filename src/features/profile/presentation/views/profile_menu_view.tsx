/*
 * Draws the profile menu as rows that pair an icon and a translation key with a tap action. A tap
 * either pushes a named route or changes the tab held by the home layout cubit. The order of the
 * array is the order on screen.
 */
import { CarFront, ClipboardList, Heart, Settings, Wrench } from 'lucide-react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useCubit } from '@/core/bloc/bloc_react';
import { HomeLayoutCubit, HomeLayoutTab } from '../../../home_layout/presentation/managers/home_layout_cubit';
import { ProfileMenuItem } from '../widgets/profile_menu_item';

/** The user's listings and settings open above the shell; requests and favourites switch its tab. */
export function ProfileMenuView() {
  // Used only to send tab changes, so there is no subscription to its state.
  const homeLayout = useCubit(HomeLayoutCubit);
  const rows = [
    {
      icon: CarFront,
      label: 'profile.menu_listings',
      onTap: () => void NavigatorService.pushNamed(Routes.myListingsRoute),
    },
    {
      icon: Wrench,
      label: 'profile.menu_bookings',
      onTap: () => void NavigatorService.pushNamed(Routes.bookingsRoute),
    },
    { icon: ClipboardList, label: 'tabs.requests', onTap: () => homeLayout.changeNavBar(HomeLayoutTab.requests) },
    { icon: Heart, label: 'profile.menu_favorites', onTap: () => homeLayout.changeNavBar(HomeLayoutTab.favorites) },
    {
      icon: Settings,
      label: 'profile.menu_settings',
      onTap: () => void NavigatorService.pushNamed(Routes.settingsRoute),
    },
  ];
  // The label doubles as the React key and must stay unique. With five rows, indexes 0 to 3 get a
  // divider and index 4 does not.
  return (
    <nav className="profile-card" aria-label="profile menu">
      {rows.map((row, index) => (
        <ProfileMenuItem key={row.label} {...row} divider={index < rows.length - 1} />
      ))}
    </nav>
  );
}
