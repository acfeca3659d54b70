/*
 * Connects the shared requests cubit to the screen: the outer component fetches it, starts the
 * first load and provides it, and the inner one listens to its state and picks what to draw.
 * Filter, list and totals live in the cubit, so they outlast this view. A status picked in the
 * sheet goes to the cubit, and its next state brings the new list back here.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProviderValue, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { h, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { RequestsShimmerList } from '@/core/widgets/request_card_skeleton';
import { RequestsFilterBar } from '@/core/widgets/requests_filter_bar';
import { SellRequestsCubit } from '../managers/sell_requests_cubit';
import { SellRequestsErrorState, SellRequestsInitial, SellRequestsLoadingState } from '../managers/sell_requests_state';
import { SellRequestStatusStyle } from '../widgets/sell_request_status_badge';
import { SellRequestsEmptyView } from './sell_requests_empty_view';
import { SellRequestsListView } from './sell_requests_list_view';
import { SellRequestsStatusSheetView } from './sell_requests_status_sheet_view';

/**
 * The sell segment of the requests tab: the status filter over the list. The shared holder
 * keeps the list between visits; it loads only while still in its first state (after each
 * sign-in).
 */
export function SellRequestsBodyView() {
  // The initializer runs on mount only, so later renders keep the same instance without asking the
  // locator again.
  const [cubit] = useState(() => sl.get(SellRequestsCubit));
  useEffect(() => {
    // Coming back with a loaded or failed state starts no request; after a failure, the retry
    // button does.
    if (cubit.state instanceof SellRequestsInitial) void cubit.getSellRequests();
  }, [cubit]);
  return (
    <BlocProviderValue value={cubit}>
      <SellRequestsBodyContent />
    </BlocProviderValue>
  );
}

/**
 * An error takes precedence over everything else, then loading, then the list, then the empty
 * view. The bar's count is 0 while no requests are held, whatever total says.
 */
function SellRequestsBodyContent() {
  const { t } = useTranslation();
  const cubit = useCubit(SellRequestsCubit);
  const state = useBlocState(cubit);
  const filter = cubit.statusFilter;
  // The first render happens before the effect starts the load, so the initial state counts as
  // loading; otherwise the empty view would appear for a moment.
  const loading = state instanceof SellRequestsLoadingState || state instanceof SellRequestsInitial;
  const pickStatus = async () => {
    // Dismissing the sheet gives undefined and leaves the filter alone. Choosing "all" gives an
    // object whose status is undefined, which is still truthy, so the filter is cleared.
    const choice = await SellRequestsStatusSheetView.show(filter);
    if (choice) void cubit.selectStatus(choice.status);
  };
  return (
    <div data-testid="sell-requests-body" style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <div style={{ paddingInline: w(16), paddingBlockStart: h(12) }}>
        <RequestsFilterBar
          label={t(SellRequestStatusStyle.labelKeyOf(filter))}
          icon={SellRequestStatusStyle.iconOf(filter)}
          color={SellRequestStatusStyle.colorOf(filter)}
          count={cubit.requests.length > 0 ? cubit.total : 0}
          isLoading={loading}
          onSortTap={() => void pickStatus()}
        />
      </div>
      <div style={{ flex: 1, minBlockSize: 0 }}>
        {state instanceof SellRequestsErrorState ? (
          <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getSellRequests()} />
        ) : loading ? (
          <RequestsShimmerList />
        ) : cubit.requests.length > 0 ? (
          <SellRequestsListView />
        ) : (
          <SellRequestsEmptyView filter={filter} />
        )}
      </div>
    </div>
  );
}
