// biome-ignore-all lint/correctness/useHookAtTopLevel: private components are named with a leading underscore, which the rule reads as plain functions
import { Bell } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProviderValue, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, sp, w } from '@/core/styles/units';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { HomeLayoutCubit, HomeLayoutTab } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/managers/unread_notifications_cubit';

/** The badge text: nothing up to 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count >= 100 ? '99+' : String(count);
}

/** The bell of the home header; it shares the app's one unread count with the notifications screen. */
export function NotificationBellWidget() {
  const [unread] = useState(() => sl.get(UnreadNotificationsCubit));
  return (
    <BlocProviderValue value={unread}>
      <_NotificationBellWidgetState />
    </BlocProviderValue>
  );
}

function _NotificationBellWidgetState() {
  const { t } = useTranslation();
  const unread = useCubit(UnreadNotificationsCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  const homeLayout = useCubit(HomeLayoutCubit);
  useBlocState(unread);
  // The sign-in status acted on last; unset until the first build.
  const actedOn = useRef<boolean | undefined>(undefined);

  const followSession = () => {
    const signedIn = globalAuth.userEntity !== undefined;
    if (signedIn === actedOn.current) return;
    actedOn.current = signedIn;
    if (signedIn) void unread.getUnreadCount();
    else unread.clear();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the first build; later changes come through the listener
  useEffect(followSession, []);
  useBlocListener(globalAuth, followSession);
  // Coming back to the home tab refreshes the count.
  useBlocListener(homeLayout, () => {
    if (homeLayout.currentIndex === HomeLayoutTab.home && globalAuth.userEntity) void unread.getUnreadCount();
  });

  const badge = unreadBadgeText(unread.count);
  const colors = AppThemeColorsContext.colors;
  return (
    <button
      type="button"
      className="tappable"
      aria-label={
        badge ? t('home.notifications_unread', { count: unread.count, value: badge }) : t('home.notifications')
      }
      onClick={() => {
        if (UserNotLoginDialogView.guard(globalAuth)) void NavigatorService.pushNamed(Routes.notificationsRoute);
      }}
      style={{
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        inlineSize: w(44),
        blockSize: w(44),
        borderRadius: r(14),
        background: colors.mutedFill,
        border: `1px solid ${colors.hairline}`,
        color: colors.text,
        // the badge may stand over the edge
        overflow: 'visible',
      }}
    >
      <Bell aria-hidden="true" color={colors.text} style={{ inlineSize: w(21), blockSize: w(21) }} />
      {badge ? (
        <span
          data-testid="notification-badge"
          aria-hidden="true"
          // "99+" is a fixed label, written left to right in both languages.
          dir="ltr"
          style={{
            position: 'absolute',
            insetBlockStart: h(4),
            insetInlineEnd: w(3),
            minInlineSize: w(18),
            blockSize: w(18),
            boxSizing: 'border-box',
            paddingInline: w(4),
            display: 'grid',
            placeItems: 'center',
            borderRadius: r(9),
            background: AppColors.brand,
            border: `${w(2)} solid ${colors.mutedFill}`,
            color: '#FFFFFF',
            fontFamily: 'var(--font-bold)',
            fontSize: sp(9),
            lineHeight: 1,
          }}
        >
          {badge}
        </span>
      ) : null}
    </button>
  );
}
