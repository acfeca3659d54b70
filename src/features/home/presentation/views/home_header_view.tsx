/*
 * Lays out the top row of the home page: the greeting takes the free width and the notification
 * bell keeps its own size at the end.
 */
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { h, w } from '@/core/styles/units';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { HomeGreetingWidget } from '../widgets/home_greeting_widget';
import { NotificationBellWidget } from '../widgets/notification_bell_widget';

// The same line for every user, not translated.
const location = 'القاهرة، مصر';

export function HomeHeaderView() {
  const globalAuth = useCubit(GlobalAuthCubit);
  // The name is read straight off the cubit below, so this subscription is what redraws the
  // greeting when the session changes.
  useBlocState(globalAuth);
  return (
    <header
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        paddingInline: w(20),
        paddingBlock: `${h(14)} ${h(10)}`,
      }}
    >
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <HomeGreetingWidget name={globalAuth.userEntity?.name} location={location} />
      </div>
      <NotificationBellWidget />
    </header>
  );
}
