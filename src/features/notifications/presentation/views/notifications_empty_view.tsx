import { Bell } from 'lucide-react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { EmptyStateView } from '@/core/widgets/empty_state_view';

/** Shown in place of the list when the user has no notification. */
export function NotificationsEmptyView() {
  return (
    <EmptyStateView
      icon={Bell}
      color={AppColors.brand}
      title="notifications.empty"
      titleMaxLines={2}
      titleSize={16}
      subtitle="notifications.empty_sub"
      subtitleSize={12.5}
      subtitleMaxLines={3}
      testId="notifications-empty"
    />
  );
}
