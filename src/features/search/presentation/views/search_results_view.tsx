import { memo, type ReactNode, useDeferredValue, useLayoutEffect, useRef } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppColors } from '@/core/styles/app_theme_colors';
import { CarCard, CarCardVariant } from '@/core/widgets/car_card';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useNearEndScroll } from '@/core/widgets/use_near_end_scroll';
import { SearchCubit } from '../managers/search_cubit';
import './search_results_view.css';

/** The endless list of found cars; a spinner row shows while pages remain. */
export function SearchResultsView() {
  const cubit = useCubit(SearchCubit);
  useBlocState(cubit);
  // A new page's cards render in the background, in slices, so scrolling never stalls on them.
  const cars = useDeferredValue(cubit.cars);
  // The cards on screen. Until a new page's cards are among them, the end measured is the old
  // list's end, and a scroll there must not ask for the page after the new one.
  const shownCars = useRef(cars);
  useLayoutEffect(() => {
    shownCars.current = cars;
  });
  const onScroll = useNearEndScroll(() => {
    if (shownCars.current === cubit.cars) void cubit.loadMore();
  });
  return (
    <div className="search-results scroll-view--opaque" data-testid="search-results" onScroll={onScroll}>
      <ResultsColumn>
        {cars.map((car, index) => (
          // Pages only ever append, so the position keeps each card's identity even if an id repeats.
          // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
          <ResultItem key={`${index}-${car.id}`} car={car} />
        ))}
        {cubit.currentPage < cubit.lastPage ? (
          <div className="list-end-spinner">
            <CircularProgressIndicator color={AppColors.brand} />
          </div>
        ) : null}
      </ResultsColumn>
    </div>
  );
}

/** A new page re-renders only its own cards. */
const ResultItem = memo(function ResultItem({ car }: { car: CarUiModel }) {
  return (
    <div className="search-results__item">
      <CarCard car={car} variant={CarCardVariant.vertical} />
    </div>
  );
});

/** The column layout the list and its skeleton share. */
export function ResultsColumn({ children }: { children: ReactNode }) {
  return <div className="card-list search-results__column">{children}</div>;
}
