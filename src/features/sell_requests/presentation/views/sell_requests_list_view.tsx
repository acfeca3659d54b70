import { memo } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { useDeferredPages } from '@/core/widgets/use_deferred_pages';
import { SellRequestsCubit } from '../managers/sell_requests_cubit';
import { SellRequestCard } from '../widgets/sell_request_card';

/** The requests, the next page asked for near the end; a pull reloads page 1 of the filter. */
export function SellRequestsListView() {
  const cubit = useCubit(SellRequestsCubit);
  useBlocState(cubit);
  const [requests, onScroll] = useDeferredPages(cubit.requests, () => void cubit.loadMore());
  return (
    <PullToRefresh
      onRefresh={() => cubit.getSellRequests()}
      label="sell_requests.refreshing"
      onScroll={onScroll}
      opaque
    >
      <div data-testid="sell-requests-list" className="card-list">
        {requests.map((request) => (
          <SellRequestItem key={request.id} request={request} />
        ))}
        {cubit.currentPage < cubit.lastPage ? (
          <div className="list-end-spinner">
            <CircularProgressIndicator color={AppColors.brand} />
          </div>
        ) : null}
      </div>
    </PullToRefresh>
  );
}

/** A new page or a state of the holder redraws only the cards that changed. */
const SellRequestItem = memo(SellRequestCard);
