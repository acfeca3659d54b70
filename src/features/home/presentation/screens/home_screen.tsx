// biome-ignore-all lint/correctness/useHookAtTopLevel: private components are named with a leading underscore, which the rule reads as plain functions
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { h, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import type { HomeEntity } from '../../domain/entities/home_entity';
import { HomeCubit } from '../managers/home_cubit';
import { HomeErrorState, HomeLoadedState } from '../managers/home_state';
import { HomeBannersView } from '../views/home_banners_view';
import { HomeBrandsView } from '../views/home_brands_view';
import { HomeCustomerCarsView } from '../views/home_customer_cars_view';
import { HomeFeaturedCarsView } from '../views/home_featured_cars_view';
import { HomeHeaderView } from '../views/home_header_view';
import { HomeLatestCarsView } from '../views/home_latest_cars_view';
import { HomeServicesView } from '../views/home_services_view';
import './home_screen.css';

/** Tab 0 of the shell, open to guests; its feed holder lives as long as the shell. */
export function HomeScreen() {
  return (
    <BlocProvider create={() => sl.get(HomeCubit)} start={(cubit) => void cubit.getHome()}>
      <PageWithHeader header={<HomeHeaderView />}>
        <_HomeBody />
      </PageWithHeader>
    </BlocProvider>
  );
}

function _HomeBody() {
  const cubit = useCubit(HomeCubit);
  const state = useBlocState(cubit);
  let body: ReactNode;
  if (state instanceof HomeErrorState) {
    body = (
      // Centred in the view; the content's height is only a minimum, so the panel's own 100 % cannot apply.
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getHome()} />
      </div>
    );
  } else if (state instanceof HomeLoadedState) {
    body = <HomeSections home={state.home} />;
  } else {
    body = <_HomeShimmer />;
  }
  return <_PullablePage onRefresh={() => cubit.getHome({ silent: true })}>{body}</_PullablePage>;
}

/** The feed's sections in their fixed order; a list section without items is left out. */
function HomeSections({ home }: { home: HomeEntity }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(24), paddingBlock: `${h(8)} ${h(28)}` }}>
      {home.banners.length > 0 ? <HomeBannersView banners={home.banners} /> : null}
      {home.brands.length > 0 ? <HomeBrandsView brands={home.brands} /> : null}
      <HomeServicesView />
      {home.featuredCars.length > 0 ? <HomeFeaturedCarsView cars={home.featuredCars} /> : null}
      {home.latestCars.length > 0 ? <HomeLatestCarsView cars={home.latestCars} /> : null}
      {home.customerCars.length > 0 ? <HomeCustomerCarsView cars={home.customerCars} /> : null}
    </div>
  );
}

/** The feed's scroll view: it can always be pulled, also when the feed is short or failed. */
function _PullablePage({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  return (
    <PullToRefresh onRefresh={onRefresh} label="home.refreshing">
      {children}
    </PullToRefresh>
  );
}

/** The loading skeleton, in the shape of the feed. */
function _HomeShimmer() {
  const title = <ShimmerWidget width={120} height={16} radius={6} />;
  return (
    <div
      aria-busy="true"
      data-testid="home-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingBlock: `${h(8)} ${h(28)}` }}
    >
      <div className="home-inset">
        <ShimmerWidget height={152} radius={20} />
      </div>
      <div className="home-inset">{title}</div>
      <div className="home-inset" style={{ display: 'flex', gap: w(12) }}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerWidget key={i} width={60} height={60} radius={18} />
        ))}
      </div>
      <div className="home-inset">{title}</div>
      <div className="home-strip">
        <ShimmerWidget width={200} height={188} radius={18} />
        <ShimmerWidget width={200} height={188} radius={18} />
      </div>
      <div className="home-inset">{title}</div>
      <div className="home-inset">
        <ShimmerWidget height={240} radius={18} />
      </div>
    </div>
  );
}
