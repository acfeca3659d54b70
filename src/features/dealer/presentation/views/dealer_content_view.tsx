import { memo } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { h, w } from '@/core/styles/units';
import { useDeferredPages } from '@/core/widgets/use_deferred_pages';
import { DealerCubit } from '../managers/dealer_cubit';
import { DealerTab } from '../managers/dealer_state';
import { DealerAboutView } from './dealer_about_view';
import { DealerCarsView } from './dealer_cars_view';
import { DealerProfileView } from './dealer_profile_view';
import { DealerStatsView } from './dealer_stats_view';
import { DealerTabsView } from './dealer_tabs_view';

/**
 * The loaded page in one scrolling column. The column stays across tab changes, so the scroll
 * position stays too; only the cars tab asks for more near the end.
 */
export function DealerContentView() {
  const cubit = useCubit(DealerCubit);
  useBlocState(cubit);
  // A card a frame: a page of grid cards laid out and painted at once holds the page up for one
  // long frame, and a card joining a row repaints that row alone.
  const [cars, onScroll] = useDeferredPages(
    cubit.cars,
    () => {
      if (cubit.tab === DealerTab.cars) void cubit.loadMoreCars();
    },
    1,
  );
  const details = cubit.details;
  if (!details) return null;
  return (
    <div data-testid="dealer-content" className="scroll-view scroll-view--opaque" onScroll={onScroll}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: h(16),
          paddingInline: w(16),
          paddingBlock: `${h(8)} calc(env(safe-area-inset-bottom, 0px) + ${h(8)})`,
        }}
      >
        <Profile details={details} />
        <Stats details={details} />
        <Tabs />
        {cubit.tab === DealerTab.cars ? <DealerCarsView cars={cars} /> : <DealerAboutView details={details} />}
      </div>
    </div>
  );
}

// A step of the grid's drawing redraws the grid alone.
const Profile = memo(DealerProfileView);
const Stats = memo(DealerStatsView);
const Tabs = memo(DealerTabsView);
