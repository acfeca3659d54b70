/*
 * Draws the cubit's saved cars as cards and asks for the next page on scroll. The list comes from
 * the cubit's own getters, so the component subscribes to its state only to be drawn again. A
 * spinner closes the list while the current page is below the last one.
 */
import { memo } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppColors } from '@/core/styles/app_theme_colors';
import { keyedByOccurrence } from '@/core/utils/keyed_by_occurrence';
import { CarCard, CarCardVariant } from '@/core/widgets/car_card';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useDeferredPages } from '@/core/widgets/use_deferred_pages';
import { FavoritesCubit } from '../managers/favorites_cubit';

/** The saved cars, loading the next page as the user nears the end. */
export function FavoritesListView() {
  const cubit = useCubit(FavoritesCubit);
  useBlocState(cubit);
  const [cars, onScroll] = useDeferredPages(cubit.favorites, () => void cubit.loadMore());
  return (
    <div data-testid="favorites-list" className="scroll-view scroll-view--opaque card-list" onScroll={onScroll}>
      {keyedByOccurrence(cars).map(([key, car]) => (
        <FavoriteItem key={key} car={car} cubit={cubit} />
      ))}
      {cubit.currentPage < cubit.lastPage ? (
        <div className="list-end-spinner">
          <CircularProgressIndicator color={AppColors.brand} />
        </div>
      ) : null}
    </div>
  );
}

/** A new page or a removal redraws only the cards that changed. */
const FavoriteItem = memo(function FavoriteItem({ car, cubit }: { car: CarUiModel; cubit: FavoritesCubit }) {
  // The tap handler is made here, not passed in: a new function from each parent render would
  // defeat `memo`, which compares `car` and `cubit` by identity.
  return (
    <CarCard car={car} variant={CarCardVariant.vertical} onFavoriteTap={() => void cubit.removeFromFavorites(car)} />
  );
});
