// biome-ignore-all lint/correctness/useHookAtTopLevel: private components are named with a leading underscore, which the rule reads as plain functions
import { type ReactNode, useRef, useState } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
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
    <BlocProvider
      create={() => {
        const cubit = sl.get(HomeCubit);
        void cubit.getHome();
        return cubit;
      }}
    >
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

// Distances of the indicator in CSS pixels; the finger travels twice as far.
const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const RESTING_OFFSET = 16;

/**
 * A vertical scroll view with pull to refresh: a drag down from the top past the trigger calls
 * `onRefresh`, and the indicator turns until that call returns. Its content is at least as tall
 * as the view, so a short feed or the error view can be pulled as well.
 */
function _PullablePage({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const pullRef = useRef(0);
  // A drag that pulled must not end as a tap on the card it started on.
  const swallowClick = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const setPullTo = (value: number) => {
    pullRef.current = value;
    setPull(value);
  };
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

  const begin = (y: number) => {
    swallowClick.current = false;
    startY.current = !refreshing && atTop() ? y : null;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    const distance = y - startY.current;
    const pulled = distance > 0 && atTop() ? Math.min(distance / 2, PULL_MAX) : 0;
    // A mouse drag would select the texts it passes over; a pull is no selection.
    if (pulled > 0) window.getSelection()?.removeAllRanges();
    setPullTo(pulled);
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    const reached = pullRef.current >= PULL_TRIGGER;
    swallowClick.current = pullRef.current > 0;
    setPullTo(0);
    if (!reached) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? RESTING_OFFSET : pull - 40;
  return (
    <div
      ref={scroller}
      className="home-pullable"
      aria-busy={refreshing || undefined}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      // Touch comes through the touch events above; these serve a mouse or a pen.
      onPointerDown={(e) => {
        if (e.pointerType === 'touch') return;
        begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType !== 'touch' && e.buttons !== 0) move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
    >
      {shown ? (
        <div className="home-pullable__indicator" style={{ transform: `translateY(${offset}px)` }}>
          <div
            className="home-pullable__spinner"
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER) }}
          >
            <CircularProgressIndicator size={w(24)} color={AppColors.brand} strokeWidth={2.5} label="home.refreshing" />
          </div>
        </div>
      ) : null}
      <div className="home-pullable__content">{children}</div>
    </div>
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
