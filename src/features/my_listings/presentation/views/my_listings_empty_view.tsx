/*
 * Fills the shared empty state with the icon, colour and title key that `ListingStatusStyle` gives
 * for the current filter.
 */
import { EmptyStateView } from '@/core/widgets/empty_state_view';
import type { ListingStatus } from '../../domain/entities/listing_status';
import { ListingStatusStyle } from '../widgets/listing_status_style';

/** No listing for the filter in force. */
export function MyListingsEmptyView({ status }: { status: ListingStatus | undefined }) {
  // An undefined status means the unfiltered list, which has its own subtitle; all actual statuses
  // share `my_listings.empty_sub` and differ by title, icon and colour lookups.
  return (
    <EmptyStateView
      icon={ListingStatusStyle.iconOf(status)}
      color={ListingStatusStyle.colorOf(status)}
      title={`my_listings.empty_${ListingStatusStyle.suffixOf(status)}`}
      titleMaxLines={2}
      titleSize={16}
      subtitle={status === undefined ? 'my_listings.empty_sub_all' : 'my_listings.empty_sub'}
      subtitleSize={12.5}
      subtitleMaxLines={3}
      testId="my-listings-empty"
    />
  );
}
