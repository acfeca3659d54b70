/*
 * Fills the list's place when there is nothing to show, with wording, icon and colour that follow
 * the active filter.
 */
import { Tag } from 'lucide-react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { EmptyStateView } from '@/core/widgets/empty_state_view';
import type { SellRequestStatus } from '../../domain/entities/sell_request_entity';
import { SellRequestStatusStyle } from '../widgets/sell_request_status_badge';

/** No request at all, or none of the chosen status. */
export function SellRequestsEmptyView({ filter }: { filter?: SellRequestStatus }) {
  // The icon is chosen by testing the filter first, while colorOf is also asked without a filter
  // and the brand colour covers an undefined answer.
  return (
    <EmptyStateView
      testId="sell-requests-empty"
      icon={filter ? SellRequestStatusStyle.iconOf(filter) : Tag}
      color={SellRequestStatusStyle.colorOf(filter) ?? AppColors.brand}
      title={filter ? 'sell_requests.empty_status_title' : 'sell_requests.empty_title'}
      subtitle={filter ? 'sell_requests.empty_status_sub' : 'sell_requests.empty_sub'}
      titleMaxLines={2}
      subtitleMaxLines={3}
    />
  );
}
