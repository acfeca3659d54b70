import { Heart } from 'lucide-react';
import { EmptyStateView } from '@/core/widgets/empty_state_view';

/** Shown in place of the list when the user has saved no car. */
export function FavoritesEmptyView() {
  return (
    <EmptyStateView
      icon={Heart}
      title="favorites.empty_title"
      subtitle="favorites.empty_sub"
      testId="favorites-empty"
    />
  );
}
