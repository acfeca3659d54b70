import { useEffect, useState } from 'react';
import { BlocProviderValue, useBlocState, useCubit, useOptionalCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { CarCardSkeleton } from '@/core/widgets/car_card_skeleton';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { HomeLayoutCubit, HomeLayoutTab } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { FavoritesCubit } from '../managers/favorites_cubit';
import { FavoritesErrorState, FavoritesInitial, FavoritesLoadedState } from '../managers/favorites_state';
import { FavoritesEmptyView } from '../views/favorites_empty_view';
import { FavoritesHeaderView } from '../views/favorites_header_view';
import { FavoritesListView } from '../views/favorites_list_view';

/** Tab 2 of the shell: the signed-in user's saved cars, from the shared favourites holder. */
export function FavoritesScreen() {
  const [cubit] = useState(() => sl.get(FavoritesCubit));
  // The shell provides the tab holder; without one (the screen alone) there are no tab switches.
  const homeLayout = useOptionalCubit(HomeLayoutCubit);

  useEffect(() => {
    if (cubit.state instanceof FavoritesInitial) void cubit.getFavorites();
  }, [cubit]);

  // The tab holder emits only on a change of tab, so every switch to this tab reloads page 1.
  useEffect(
    () =>
      homeLayout?.listen(() => {
        if (homeLayout.currentIndex === HomeLayoutTab.favorites) void cubit.getFavorites();
      }),
    [homeLayout, cubit],
  );

  return (
    <BlocProviderValue value={cubit}>
      <FavoritesBody />
    </BlocProviderValue>
  );
}

function FavoritesBody() {
  const cubit = useCubit(FavoritesCubit);
  const state = useBlocState(cubit);
  const loaded = state instanceof FavoritesLoadedState;
  return (
    <PageWithHeader header={<FavoritesHeaderView count={loaded ? cubit.total : 0} />}>
      {state instanceof FavoritesErrorState ? (
        <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getFavorites()} />
      ) : !loaded ? (
        <_FavoritesShimmer />
      ) : cubit.favorites.length > 0 ? (
        <FavoritesListView />
      ) : (
        <FavoritesEmptyView />
      )}
    </PageWithHeader>
  );
}

function _FavoritesShimmer() {
  return (
    <div aria-busy="true" data-testid="favorites-shimmer" className="scroll-view card-list">
      <CarCardSkeleton />
      <CarCardSkeleton />
    </div>
  );
}
