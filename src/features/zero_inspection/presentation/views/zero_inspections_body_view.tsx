/*
 * Shows the filter bar with the list, the empty view, the error panel or a skeleton beneath it,
 * depending on the holder's state. The outer component fetches the shared holder, starts the first
 * load and provides the holder to the tree; the inner one listens to it and draws. Picking a
 * status or retrying calls the holder, whose new state redraws the body.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProviderValue, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { RequestsShimmerList } from '@/core/widgets/request_card_skeleton';
import { RequestsFilterBar } from '@/core/widgets/requests_filter_bar';
import { ZeroInspectionsCubit } from '../managers/zero_inspections_cubit';
import {
  ZeroInspectionsErrorState,
  ZeroInspectionsInitial,
  ZeroInspectionsLoadedState,
  ZeroInspectionsLoadingState,
} from '../managers/zero_inspections_state';
import { ZeroInspectionStatusStyle } from '../widgets/zero_inspection_status_badge';
import { ZeroInspectionsEmptyView } from './zero_inspections_empty_view';
import { ZeroInspectionsListView } from './zero_inspections_list_view';
import { ZeroInspectionsStatusSheetView } from './zero_inspections_status_sheet_view';
import '../zero_inspection.css';

/**
 * The zero-inspection segment of the requests tab, over the shared list holder. The first
 * showing after a sign-in loads page 1; later ones show what the holder keeps.
 */
export function ZeroInspectionsBodyView() {
  // The initialiser form of `useState` asks the locator once per mount and keeps the same holder
  // across redraws.
  const [cubit] = useState(() => sl.get(ZeroInspectionsCubit));
  useEffect(() => {
    // Only an untouched holder is loaded here. After a load or a failure the state is another
    // class, so coming back to the segment sends no request.
    if (cubit.state instanceof ZeroInspectionsInitial) void cubit.getZeroInspections();
  }, [cubit]);
  return (
    <BlocProviderValue value={cubit}>
      <ZeroInspectionsBody />
    </BlocProviderValue>
  );
}

/**
 * Kept apart from the component above because `useCubit` has to run below the provider that
 * supplies the holder.
 */
function ZeroInspectionsBody() {
  const cubit = useCubit(ZeroInspectionsCubit);
  // This subscription causes the redraws; the filter, the requests and the total are then read
  // from the holder itself.
  const state = useBlocState(cubit);
  const { t } = useTranslation();
  const filter = cubit.statusFilter;
  // The first render happens before the effect starts the load, so the initial state has to look
  // like loading too.
  const loading = state instanceof ZeroInspectionsLoadingState || state instanceof ZeroInspectionsInitial;

  const pickStatus = async () => {
    const choice = await ZeroInspectionsStatusSheetView.show(filter);
    // Test the answer, not its value: "all" arrives as an object whose `value` is undefined and
    // must clear the filter, while a dismissed sheet gives no object and changes nothing.
    if (choice) void cubit.selectStatus(choice.value);
  };

  return (
    <div className="zero-body" data-testid="zero-inspections-body">
      <div className="zero-body__bar">
        <RequestsFilterBar
          label={t(ZeroInspectionStatusStyle.labelKeyOf(filter))}
          icon={ZeroInspectionStatusStyle.iconOf(filter)}
          color={ZeroInspectionStatusStyle.colorOf(filter)}
          onSortTap={() => void pickStatus()}
          count={cubit.requests.length > 0 ? cubit.total : 0}
          isLoading={loading}
        />
      </div>
      <div className="zero-body__content">
        {state instanceof ZeroInspectionsErrorState ? (
          <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getZeroInspections()} />
        ) : state instanceof ZeroInspectionsLoadedState ? (
          cubit.requests.length > 0 ? (
            <ZeroInspectionsListView />
          ) : (
            <ZeroInspectionsEmptyView statusFilter={filter} />
          )
        ) : (
          <RequestsShimmerList />
        )}
      </div>
    </div>
  );
}
