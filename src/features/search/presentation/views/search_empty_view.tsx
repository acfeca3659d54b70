import { SearchX } from 'lucide-react';
import { EmptyStateView } from '@/core/widgets/empty_state_view';

/** No car matches; `filtered` when a search text or any restriction is set. */
export function SearchEmptyView({ filtered }: { filtered: boolean }) {
  return (
    <EmptyStateView
      icon={SearchX}
      title="search.empty_title"
      subtitle={filtered ? 'search.empty_sub_filtered' : 'search.empty_sub'}
      subtitleMaxLines={3}
      titleGap={10}
      subtitleGap={10}
    />
  );
}
