import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { h, w } from '@/core/styles/units';
import { useNearEndScroll } from '@/core/widgets/use_near_end_scroll';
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
  const onScroll = useNearEndScroll(() => {
    if (cubit.tab === DealerTab.cars) void cubit.loadMoreCars();
  });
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
        <DealerProfileView details={details} />
        <DealerStatsView details={details} />
        <DealerTabsView />
        {cubit.tab === DealerTab.cars ? <DealerCarsView /> : <DealerAboutView details={details} />}
      </div>
    </div>
  );
}
