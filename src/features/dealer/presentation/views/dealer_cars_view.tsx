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

/** The showroom's cars as drawn so far, two a row, with the next page's spinner while there is one. */
export function DealerCarsView({ cars }: { cars: readonly CarUiModel[] }) {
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
  if (cars.length === 0) return <SectionEmptyView text="dealer.no_cars" height={110} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {/* A grid a row, stacked in plain flow: a new row leaves the rows above as they were laid out. */}
      <div>
        {rowsOf(cars).map(([start, end], row) => (
          // Pages only ever append, so a row's position keeps its identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: append-only rows
          <GridRow key={row} start={start} end={end} first={row === 0} />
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

/** The cars two by two, in rows. */
function rowsOf(cars: readonly CarUiModel[]): [CarUiModel, CarUiModel | undefined][] {
  const rows: [CarUiModel, CarUiModel | undefined][] = [];
  for (let i = 0; i < cars.length; i += 2) rows.push([cars[i], cars[i + 1]]);
  return rows;
}

/**
 * A row of the grid; a new car redraws only its own row. Each row paints on its own, so the browser
 * keeps what it painted of the rows above while it paints a new one.
 */
const GridRow = memo(function GridRow({ start, end, first }: { start: CarUiModel; end?: CarUiModel; first: boolean }) {
  return (
    <div style={first ? gridRow : { ...gridRow, marginBlockStart: h(12) }}>
      <CarCard car={start} variant={CarCardVariant.vertical} />
      {end ? <CarCard car={end} variant={CarCardVariant.vertical} /> : null}
    </div>
  );
});

const gridRow: CSSProperties = { ...twoColumns, isolation: 'isolate' };

function _CarsGridShimmer() {
  return (
    <div style={twoColumns} aria-busy="true">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerWidget key={i} height={210} radius={18} onCard={false} />
      ))}
    </div>
  );
}
