/*
 * Shows the search tab around a SearchCubit taken from the service locator. Mounting starts the
 * first load if the cubit is still in its initial state; from then on SearchBody redraws on each
 * state and picks an error, a skeleton, the results or the empty view. The state object decides
 * which view fits, while the cars, total and filter are read from the cubit itself.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { BlocProviderValue, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { CarCardSkeleton } from '@/core/widgets/car_card_skeleton';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { SearchCubit } from '../managers/search_cubit';
import { SearchErrorState, SearchInitial, SearchLoadedState } from '../managers/search_state';
import { SearchEmptyView } from '../views/search_empty_view';
import { SearchHeaderView } from '../views/search_header_view';
import { ResultsColumn, SearchResultsView } from '../views/search_results_view';

/** The search tab. It shows the app's one search holder and never closes it. */
export function SearchScreen() {
  // The initializer keeps one cubit for as long as the screen is mounted, so renders do not look
  // it up again.
  const [cubit] = useState(() => sl.get(SearchCubit));
  useEffect(() => {
    // Coming back to a kept list asks nothing; only a holder never asked (or reset) loads.
    if (cubit.state instanceof SearchInitial) void cubit.getCars();
  }, [cubit]);
  return (
    <BlocProviderValue value={cubit}>
      <SearchBody cubit={cubit} />
    </BlocProviderValue>
  );
}

function SearchBody({ cubit }: { cubit: SearchCubit }) {
  const state = useBlocState(cubit);
  const loaded = state instanceof SearchLoadedState;
  const filter = cubit.filter;
  let content: ReactNode;
  if (state instanceof SearchErrorState) {
    content = <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getCars()} />;
  } else if (!loaded) {
    // Any state that is neither an error nor loaded lands here, including the initial one before
    // the effect has run.
    content = <_SearchResultsShimmer />;
  } else if (cubit.cars.length > 0) {
    content = <SearchResultsView />;
  } else {
    // A sort alone does not count as filtered, since it cannot be why nothing was found.
    content = <SearchEmptyView filtered={filter.hasActiveFilters || filter.search !== undefined} />;
  }
  // The header stays in place whichever content is shown, so its field survives loading and
  // errors. Its total is 0 until a loaded state arrives.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        background: AppThemeColorsContext.colors.pageBackground,
      }}
    >
      <SearchHeaderView total={loaded ? cubit.total : 0} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minBlockSize: 0 }}>{content}</div>
    </div>
  );
}

/** The skeleton of the first page: two card placeholders. */
function _SearchResultsShimmer() {
  return (
    <div data-testid="search-results-shimmer" aria-busy="true" style={{ flex: 1, minBlockSize: 0, overflow: 'hidden' }}>
      <ResultsColumn>
        <CarCardSkeleton />
        <CarCardSkeleton />
      </ResultsColumn>
    </div>
  );
}
