/*
 * Shows the bookings page of the maintenance feature and decides which of four bodies it has: an
 * error with a retry, a shimmer, the list or the empty view. The screen takes the bookings cubit
 * from the service locator, asks for a first load if none has begun, and hands the cubit down
 * together with a cancel cubit. The body reads both from those providers, redraws when the
 * bookings state changes and passes each cancelled booking back into the list.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, BlocProviderValue, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { BookingsCubit } from '../managers/bookings_cubit';
import { BookingsErrorState, BookingsInitial, BookingsLoadingState } from '../managers/bookings_state';
import { CancelBookingCubit } from '../managers/cancel_booking_cubit';
import { useCancelBookingAnswers } from '../use_cancel_booking_answers';
import { BookingsEmptyView } from '../views/bookings_empty_view';
import { BookingsHeaderView } from '../views/bookings_header_view';
import { BookingsListView } from '../views/bookings_list_view';
import { BookingsTabsView } from '../views/bookings_tabs_view';

/**
 * The user's maintenance bookings by status (not the start-up gate's maintenance notice). It
 * loads only while the shared list is in its first state; later visits show it as it was left.
 */
export function MaintenanceScreen() {
  // The initialiser function runs on the first render alone, so the screen keeps one cubit
  // instance however often it renders.
  const [cubit] = useState(() => sl.get(BookingsCubit));

  useEffect(() => {
    // Any state other than the initial one skips the load, an error included: coming back to a
    // failed list shows the error again, and its retry button is what asks anew.
    if (cubit.state instanceof BookingsInitial) void cubit.getBookings();
  }, [cubit]);

  return (
    <BlocProviderValue value={cubit}>
      <BlocProvider create={() => sl.get(CancelBookingCubit)}>
        <MaintenanceBody />
      </BlocProvider>
    </BlocProviderValue>
  );
}

/**
 * Kept apart from the screen because `useCubit` looks up providers above the calling component,
 * and the screen itself is what renders them.
 */
function MaintenanceBody() {
  const cubit = useCubit(BookingsCubit);
  const cancelCubit = useCubit(CancelBookingCubit);
  // This subscription redraws the body; `_body` is a plain function without hooks and merely reads
  // the state of the moment.
  useBlocState(cubit);

  useCancelBookingAnswers(cancelCubit, (booking) => cubit.replaceBooking(booking));

  return (
    <PageWithHeader
      header={
        <>
          <BookingsHeaderView />
          <BookingsTabsView />
        </>
      }
    >
      {_body(cubit)}
    </PageWithHeader>
  );
}

function _body(cubit: BookingsCubit) {
  const state = cubit.state;
  if (state instanceof BookingsErrorState) {
    return <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getBookings()} />;
  }
  // The initial state counts as loading because the effect that starts the load runs after the
  // first render. Without it that render would fall through and show the empty view before
  // anything was asked.
  if (state instanceof BookingsLoadingState || state instanceof BookingsInitial) return <_BookingsShimmer />;
  return cubit.bookings.length > 0 ? <BookingsListView /> : <BookingsEmptyView status={cubit.tab} />;
}

function _BookingsShimmer() {
  return (
    <div aria-busy="true" data-testid="bookings-shimmer" className="scroll-view card-list">
      <_BookingCardSkeleton />
      <_BookingCardSkeleton />
    </div>
  );
}

function _BookingCardSkeleton() {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: w(14),
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(18),
        background: colors.card,
      }}
    >
      <div style={{ display: 'flex', gap: w(10), alignItems: 'center' }}>
        <ShimmerWidget width={44} height={44} radius={12} onCard />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <ShimmerWidget width={150} height={13} onCard />
          <ShimmerWidget width={90} height={10} onCard />
        </div>
      </div>
      <ShimmerWidget width={260} height={11} onCard />
      <ShimmerWidget width={220} height={11} onCard />
      <ShimmerWidget width={180} height={11} onCard />
      <ShimmerWidget height={42} radius={12} onCard />
    </div>
  );
}
