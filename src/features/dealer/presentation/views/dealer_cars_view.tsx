import { type CSSProperties, memo } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppColors } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { CarCard, CarCardVariant } from '@/core/widgets/car_card';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { SectionEmptyView } from '@/core/widgets/section_empty_view';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { DealerCubit } from '../managers/dealer_cubit';

/** Two columns 12 apart, each half of what is left: the grid and its skeleton alike. */
const twoColumns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  columnGap: w(12),
  rowGap: h(12),
};

/** The showroom's cars, two a row, with the next page's spinner while there is one. */
export function DealerCarsView() {
  const cubit = useCubit(DealerCubit);
  useBlocState(cubit);
  if (cubit.carsLoading) return <_CarsGridShimmer />;
  if (cubit.carsError !== undefined) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <SectionEmptyView text={cubit.carsError} height={90} />
        <button type="button" className="tappable" onClick={() => void cubit.getCars()} style={{ borderRadius: r(6) }}>
          <MediumText text="common.retry" size={13} color={AppColors.brand} maxLines={1} />
        </button>
      </div>
    );
  }
  const cars = cubit.cars;
  if (cars.length === 0) return <SectionEmptyView text="dealer.no_cars" height={110} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={twoColumns}>
        {cars.map((car) => (
          <GridCard key={car.id} car={car} />
        ))}
      </div>
      {cubit.currentPage < cubit.lastPage ? (
        <div className="list-end-spinner">
          <CircularProgressIndicator color={AppColors.brand} />
        </div>
      ) : null}
    </div>
  );
}

/** A new page draws only its own cards. */
const GridCard = memo(function GridCard({ car }: { car: CarUiModel }) {
  return <CarCard car={car} variant={CarCardVariant.vertical} />;
});

function _CarsGridShimmer() {
  return (
    <div style={twoColumns} aria-busy="true">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerWidget key={i} height={210} radius={18} onCard={false} />
      ))}
    </div>
  );
}
