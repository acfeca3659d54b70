/*
 * Draws the loaded notifications as tiles and decides what a tap on each one opens. The route
 * comes from the fixed table and the id from the entity; when either is missing, the tile gets no
 * tap handler at all.
 */
import { NavigatorService } from '@/core/app_router/navigator_service';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { keyedByOccurrence } from '@/core/utils/keyed_by_occurrence';
import { ListEndSpinner } from '@/core/widgets/list_end_spinner';
import { useNearEndScroll } from '@/core/widgets/use_near_end_scroll';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationsCubit } from '../managers/notifications_cubit';
import { notificationTargetRoutes } from '../notification_target_routes';
import { NotificationTile } from '../widgets/notification_tile';

/** The page a notification opens, or nothing when it names no record the app can open. */
export function openerOf(notification: NotificationEntity): (() => void) | undefined {
  const route = notificationTargetRoutes[notification.target];
  const id = notification.targetId;
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
  // id.
  if (route === undefined || id === undefined) return undefined;
  return () => void NavigatorService.pushNamed(route, { arguments: id });
}

/** The notifications, loading the next page as the user nears the end. */
export function NotificationsListView() {
  const cubit = useCubit(NotificationsCubit);
  // Called only for the redraw it brings on a new state; the items and page numbers below are read
  // from the holder.
  useBlocState(cubit);
  // Nearing the end asks the holder for more; the spinner below shows while currentPage is behind
  // lastPage, for example 1 of 2.
  const onScroll = useNearEndScroll(() => void cubit.loadMore());
  return (
    <div data-testid="notifications-list" className="scroll-view card-list" onScroll={onScroll}>
      {keyedByOccurrence(cubit.notifications).map(([key, notification]) => (
        <NotificationTile key={key} notification={notification} onTap={openerOf(notification)} />
      ))}
      {cubit.currentPage < cubit.lastPage ? <ListEndSpinner /> : null}
    </div>
  );
}
