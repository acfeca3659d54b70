import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppColors } from '@/core/styles/app_theme_colors';
import { CarCard, CarCardVariant } from '@/core/widgets/car_card';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useNearEndScroll } from '@/core/widgets/use_near_end_scroll';
import { FavoritesCubit } from '../managers/favorites_cubit';

/** The saved cars, loading the next page as the user nears the end. */
export function FavoritesListView() {
  const cubit = useCubit(FavoritesCubit);
  useBlocState(cubit);
  const onScroll = useNearEndScroll(() => void cubit.loadMore());
  const cars = cubit.favorites;
  return (
    <div data-testid="favorites-list" className="scroll-view card-list" onScroll={onScroll}>
      {keyedByOccurrence(cars).map(([key, car]) => (
        <CarCard
          key={key}
          car={car}
          variant={CarCardVariant.vertical}
          onFavoriteTap={() => void cubit.removeFromFavorites(car)}
        />
      ))}
      {cubit.currentPage < cubit.lastPage ? (
        <div className="list-end-spinner">
          <CircularProgressIndicator color={AppColors.brand} />
        </div>
      ) : null}
    </div>
  );
}

// Pages are cut by position, so a favourite saved elsewhere meanwhile can repeat a car across
// two pages; a key per occurrence keeps such a repeat from confusing the list's rendering.
function keyedByOccurrence(cars: readonly CarUiModel[]): [string, CarUiModel][] {
  const seen = new Map<number, number>();
  return cars.map((car) => {
    const n = seen.get(car.id) ?? 0;
    seen.set(car.id, n + 1);
    return [n === 0 ? String(car.id) : `${car.id}#${n}`, car];
  });
}
