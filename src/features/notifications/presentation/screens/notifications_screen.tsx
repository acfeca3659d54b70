// biome-ignore-all lint/correctness/useHookAtTopLevel: private components are named with a leading underscore, which the rule reads as plain functions
import { type ReactNode, useState } from 'react';
import { BlocProvider, BlocProviderValue, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors } from '@/core/styles/app_theme_colors';
import { r, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { TileSkeleton } from '@/core/widgets/tile_skeleton';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { NotificationsCubit } from '../managers/notifications_cubit';
import {
  NotificationsAllReadErrorState,
  NotificationsErrorState,
  NotificationsInitial,
  NotificationsLoadingState,
} from '../managers/notifications_state';
import { UnreadNotificationsCubit } from '../managers/unread_notifications_cubit';
import { NotificationsEmptyView } from '../views/notifications_empty_view';
import { NotificationsListView } from '../views/notifications_list_view';

/**
 * The user's notifications: a new list for each visit, beside the app's one unread count, which
 * the page hands down and never closes.
 */
export function NotificationsScreen() {
  // The initializer runs once per mount, so redraws keep handing down the same instance.
  const [unread] = useState(() => sl.get(UnreadNotificationsCubit));
  return (
    <BlocProviderValue value={unread}>
      <BlocProvider create={() => sl.get(NotificationsCubit)} start={(cubit) => void cubit.getNotifications()}>
        <_NotificationsPage />
      </BlocProvider>
    </BlocProviderValue>
  );
}

/**
 * Takes only the kind of view from the state; the tiles and the unread flag are read from the
 * holder at each redraw, because the loaded state carries no data.
 */
function _NotificationsPage() {
  const cubit = useCubit(NotificationsCubit);
  const state = useBlocState(cubit);
  // The holder itself refreshes the shared count when a read-all is taken, also after this page is gone.
  useBlocListener(cubit, (s) => {
    // Only a read-all the user asked for can land here. The automatic one after a first page logs
    // its failure and emits no state, so it never raises a toast.
    if (s instanceof NotificationsAllReadErrorState) showToast(ToastStates.ERROR, s.message);
  });
  let body: ReactNode;
  // The order leaves the list as the fallback: the two read-all states match neither test above
  // it, so a taken or refused read-all keeps the tiles on screen instead of an error page or the
  // shimmer.
  if (state instanceof NotificationsErrorState) {
    body = <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getNotifications()} />;
  } else if (state instanceof NotificationsInitial || state instanceof NotificationsLoadingState) {
    body = <_NotificationsShimmer />;
  } else {
    // An empty list counts as empty only here, once loading is over; before that the shimmer
    // stands in.
    body = cubit.notifications.length > 0 ? <NotificationsListView /> : <NotificationsEmptyView />;
  }
  // The automatic read-all leaves the tiles' flags alone, so the button can still show after the
  // back end has taken that call. A tap turns every listed tile read, which makes hasUnread false
  // and removes the button at the next redraw; a refusal restores the flags and with them the
  // button.
  const markAll = cubit.hasUnread ? (
    <button
      type="button"
      className="tappable"
      onClick={() => void cubit.markAllRead({ manual: true })}
      style={{ borderRadius: r(8), paddingInline: w(2) }}
    >
      <HeadLineText text="notifications.mark_all" size={12} color={AppColors.brand} align="center" maxLines={1} />
    </button>
  ) : undefined;
  // With nothing unread, trailing is undefined and the header gets no action.
  return (
    <PageWithHeader header={<ScreenHeader title="notifications.title" trailing={markAll} />}>{body}</PageWithHeader>
  );
}

/**
 * Stands in for the list with the same container classes, so the placeholder cards sit where the
 * tiles will.
 */
function _NotificationsShimmer() {
  return (
    <div aria-busy="true" data-testid="notifications-shimmer" className="scroll-view card-list">
      {[0, 1, 2, 3, 4].map((i) => (
        <_NotificationCardSkeleton key={i} />
      ))}
    </div>
  );
}

/** Shaped like a read tile. */
function _NotificationCardSkeleton() {
  return (
    <TileSkeleton
      leading={44}
      leadingRadius={13}
      bars={[{ width: 140, height: 14 }, { height: 11 }, { width: 70, height: 10 }]}
      padding={14}
    />
  );
}
