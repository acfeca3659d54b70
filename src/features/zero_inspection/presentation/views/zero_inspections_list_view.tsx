import { memo } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useDeferredPages } from '@/core/widgets/use_deferred_pages';
import { ZeroInspectionsCubit } from '../managers/zero_inspections_cubit';
import { ZeroInspectionCard } from '../widgets/zero_inspection_card';

/** The requests' cards, pulled to refresh, loading the next page as the user nears the end. */
export function ZeroInspectionsListView() {
  const cubit = useCubit(ZeroInspectionsCubit);
  useBlocState(cubit);
  const [requests, onScroll] = useDeferredPages(cubit.requests, () => void cubit.loadMore());
  return (
    <PullToRefresh
      onRefresh={() => cubit.getZeroInspections()}
      label="zero_inspection.refreshing"
      onScroll={onScroll}
      opaque
    >
      <div data-testid="zero-inspections-list" className="zero-list">
        {requests.map((request) => (
          <ZeroInspectionItem key={request.id} request={request} />
        ))}
        {cubit.currentPage < cubit.lastPage ? (
          <div className="list-end-spinner" data-testid="list-end-spinner-row">
            <CircularProgressIndicator color={AppColors.brand} />
          </div>
        ) : null}
      </div>
    </PullToRefresh>
  );
}

/** A new page or a state of the holder redraws only the cards that changed. */
const ZeroInspectionItem = memo(ZeroInspectionCard);
