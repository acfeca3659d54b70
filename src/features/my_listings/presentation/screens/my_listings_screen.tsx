// biome-ignore-all lint/correctness/useHookAtTopLevel: private components are named with a leading underscore, which the rule reads as plain functions
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { MyListingsCubit } from '../managers/my_listings_cubit';
import { MyListingsErrorState, MyListingsInitial, MyListingsLoadingState } from '../managers/my_listings_state';
import { MyListingsEmptyView } from '../views/my_listings_empty_view';
import { MyListingsHeaderView } from '../views/my_listings_header_view';
import { MyListingsListView } from '../views/my_listings_list_view';

/** The user's own listings by status; every visit starts again with all of them. */
export function MyListingsScreen() {
  return (
    <BlocProvider create={() => sl.get(MyListingsCubit)} start={(cubit) => void cubit.getMyListings()}>
      <_MyListingsPage />
    </BlocProvider>
  );
}

function _MyListingsPage() {
  const cubit = useCubit(MyListingsCubit);
  const state = useBlocState(cubit);
  const loading = state instanceof MyListingsInitial || state instanceof MyListingsLoadingState;
  let body: ReactNode;
  if (state instanceof MyListingsErrorState) {
    body = <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getMyListings()} />;
  } else if (loading) {
    body = <_MyListingsShimmer />;
  } else {
    body = cubit.listings.length > 0 ? <MyListingsListView /> : <MyListingsEmptyView status={cubit.status} />;
  }
  return <PageWithHeader header={<MyListingsHeaderView loading={loading} />}>{body}</PageWithHeader>;
}

function _MyListingsShimmer() {
  return (
    <div aria-busy="true" data-testid="my-listings-shimmer" className="scroll-view card-list">
      {[0, 1, 2, 3].map((i) => (
        <_ListingCardSkeleton key={i} />
      ))}
    </div>
  );
}

function _ListingCardSkeleton() {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: w(10),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(16),
      }}
    >
      <ShimmerWidget width={92} height={92} radius={12} onCard />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <ShimmerWidget width={150} height={14} radius={6} onCard />
        <ShimmerWidget width={110} height={14} radius={6} onCard />
        <ShimmerWidget width={170} height={11} radius={5} onCard />
      </div>
    </div>
  );
}
