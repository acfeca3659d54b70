import { useEffect, useState } from 'react';
import { BlocProviderValue, useBlocState, useCubit, useOptionalCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { HomeLayoutCubit } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { FavoritesCubit } from '../managers/favorites_cubit';
import { FavoritesErrorState, FavoritesInitial, FavoritesLoadedState } from '../managers/favorites_state';
import { FavoritesEmptyView } from '../views/favorites_empty_view';
import { FavoritesHeaderView } from '../views/favorites_header_view';
import { FavoritesListView } from '../views/favorites_list_view';

const FAVORITES_TAB = 2;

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
        if (homeLayout.currentIndex === FAVORITES_TAB) void cubit.getFavorites();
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
    <div
      style={{
        blockSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppThemeColorsContext.colors.pageBackground,
      }}
    >
      <FavoritesHeaderView count={loaded ? cubit.total : 0} />
      <div style={{ flex: 1, minBlockSize: 0 }}>
        {state instanceof FavoritesErrorState ? (
          <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getFavorites()} />
        ) : !loaded ? (
          <FavoritesShimmer />
        ) : cubit.favorites.length > 0 ? (
          <FavoritesListView />
        ) : (
          <FavoritesEmptyView />
        )}
      </div>
    </div>
  );
}

function FavoritesShimmer() {
  return (
    <div
      aria-busy="true"
      data-testid="favorites-shimmer"
      style={{
        blockSize: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(14),
        paddingInline: w(16),
        paddingBlock: h(12),
      }}
    >
      <CarCardSkeleton />
      <CarCardSkeleton />
    </div>
  );
}

/** The loading stand-in of a vertical car card. */
function CarCardSkeleton() {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(18),
        overflow: 'hidden',
      }}
    >
      <ShimmerWidget height={188} radius={0} onCard={false} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(8), padding: w(14) }}>
        <ShimmerWidget width={170} height={14} radius={6} onCard />
        <ShimmerWidget width={110} height={16} radius={6} onCard />
        <div style={{ display: 'flex', gap: w(8) }}>
          {[62, 38, 54].map((width) => (
            <ShimmerWidget key={width} width={width} height={11} radius={5} onCard />
          ))}
        </div>
        <ShimmerWidget width={140} height={11} radius={5} onCard />
      </div>
    </div>
  );
}
