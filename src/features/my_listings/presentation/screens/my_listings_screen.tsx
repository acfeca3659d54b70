// biome-ignore-all lint/correctness/useHookAtTopLevel: private components are named with a leading underscore, which the rule reads as plain functions
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { TileSkeleton } from '@/core/widgets/tile_skeleton';
import { MyListingsCubit } from '../managers/my_listings_cubit';
import { MyListingsErrorState, MyListingsInitial, MyListingsLoadingState } from '../managers/my_listings_state';
import { MyListingsEmptyView } from '../views/my_listings_empty_view';
import { MyListingsHeaderView } from '../views/my_listings_header_view';
import { MyListingsListView } from '../views/my_listings_list_view';

/** The user's own listings by status; every visit starts again with all of them. */
export function MyListingsScreen() {
  // The locator builds a new cubit for the provider, and `start` sets off the first load. Its
  // promise is discarded because the outcome reaches the page as a cubit state.
  return (
    <BlocProvider create={() => sl.get(MyListingsCubit)} start={(cubit) => void cubit.getMyListings()}>
      <_MyListingsPage />
    </BlocProvider>
  );
}

/**
 * Kept apart from the screen because `useCubit` needs the provider above it.
 */
function _MyListingsPage() {
  const cubit = useCubit(MyListingsCubit);
  // The states carry no listings, so this subscription is what makes the page read
  // `cubit.listings` and `cubit.status` again after a change.
  const state = useBlocState(cubit);
  // The initial state counts as loading; otherwise the empty view could show before the first
  // request has started.
  const loading = state instanceof MyListingsInitial || state instanceof MyListingsLoadingState;
  let body: ReactNode;
  // An error replaces the list even when the cubit still holds earlier listings. Retrying loads
  // page 1 of the filter in force.
  if (state instanceof MyListingsErrorState) {
    body = <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getMyListings()} />;
  } else if (loading) {
    body = <_MyListingsShimmer />;
  } else {
    // Reached only when the state is neither an error nor loading, so an empty list here means
    // that the filter has no listings.
    body = cubit.listings.length > 0 ? <MyListingsListView /> : <MyListingsEmptyView status={cubit.status} />;
  }
  // The header is rendered in every state and is only told whether a load is running.
  return <PageWithHeader header={<MyListingsHeaderView loading={loading} />}>{body}</PageWithHeader>;
}

/**
 * The four placeholders are fixed and never reordered, so their index serves as a stable key.
 */
function _MyListingsShimmer() {
  return (
    <div aria-busy="true" data-testid="my-listings-shimmer" className="scroll-view card-list">
      {[0, 1, 2, 3].map((i) => (
        <_ListingCardSkeleton key={i} />
      ))}
    </div>
  );
}

/**
 * The 92-wide leading block and three bars hold the place of one listing card.
 */
function _ListingCardSkeleton() {
  return (
    <TileSkeleton
      leading={92}
      leadingRadius={12}
      bars={[
        { width: 150, height: 14 },
        { width: 110, height: 14 },
        { width: 170, height: 11 },
      ]}
      padding={10}
      centered
    />
  );
}
