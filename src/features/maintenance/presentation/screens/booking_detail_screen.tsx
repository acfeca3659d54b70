/*
 * Shows one booking with its head, its details and a bottom bar holding a single action. One cubit
 * holds the booking and a second one runs its cancellation. After the dialog is confirmed the
 * cancel is sent, and the booking that comes back goes to the detail cubit and to the shared
 * bookings list, so the two agree. A failed load replaces the body with a retry panel.
 */
import { FileText, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { translate } from '@/core/utils/translate';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { BigText } from '@/core/widgets/texts/big_text';
import type { BookingEntity } from '../../domain/entities/booking_entity';
import { openBookingReport } from '../booking_navigation';
import { BookingDetailCubit } from '../managers/booking_detail_cubit';
import { BookingDetailErrorState } from '../managers/booking_detail_state';
import { BookingsCubit } from '../managers/bookings_cubit';
import { CancelBookingCubit } from '../managers/cancel_booking_cubit';
import { CancelBookingLoadingState } from '../managers/cancel_booking_state';
import { useCancelBookingAnswers } from '../use_cancel_booking_answers';
import { BookingDetailHeadView } from '../views/booking_detail_head_view';
import { BookingDetailInfoView } from '../views/booking_detail_info_view';
import { CancelBookingDialog } from '../views/cancel_booking_dialog';

/** One booking, loaded by its id whichever way the page was opened; an open booking can be cancelled here. */
export function BookingDetailScreen({ id }: { id: number }) {
  // The outer cubit gets the id when it is created and starts loading at once. The inner one has
  // no start, since it waits for the cancel button.
  return (
    <BlocProvider
      create={() => sl.getWithArgs(BookingDetailCubit, id)}
      start={(cubit) => void cubit.getBookingDetail()}
    >
      <BlocProvider create={() => sl.get(CancelBookingCubit)}>
        <BookingDetailContent />
      </BlocProvider>
    </BlocProvider>
  );
}

function BookingDetailContent() {
  const cubit = useCubit(BookingDetailCubit);
  const cancelCubit = useCubit(CancelBookingCubit);
  const state = useBlocState(cubit);

  // Both holders need the answered booking. The list ignores an id it does not hold, so this also
  // works when the page was opened without the list; if the list shows the pending tab, a booking
  // that comes back cancelled is taken off it.
  useCancelBookingAnswers(cancelCubit, (booking) => {
    cubit.adopt(booking);
    sl.get(BookingsCubit).replaceBooking(booking);
  });

  // One frame for the error, the shimmer and the content, so the header stays the same in each
  // case. The body takes the height the bar leaves over, and its zero minimum size lets it shrink
  // below its content; without that a long booking would push the bar out of view instead of
  // scrolling.
  const page = (body: ReactNode, bottom?: ReactNode) => (
    <PageWithHeader header={<ScreenHeader title="maintenance.detail_title" />}>
      <div style={{ blockSize: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minBlockSize: 0 }}>{body}</div>
        {bottom}
      </div>
    </PageWithHeader>
  );

  // Checked before the booking, so an error state shows the panel even when a booking is held.
  if (state instanceof BookingDetailErrorState) {
    return page(<ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getBookingDetail()} />);
  }
  // The booking is read from the cubit and not from the state; the useBlocState call above is what
  // redraws this component when it changes. Without a booking the shimmer shows, in the initial
  // state as well as while loading.
  const booking = cubit.booking;
  if (!booking) return page(<_DetailShimmer />);
  return page(
    <div
      className="scroll-view"
      style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingInline: w(16), paddingBlock: h(8) }}
    >
      <BookingDetailHeadView booking={booking} />
      <BookingDetailInfoView booking={booking} />
    </div>,
    <BottomBar booking={booking} />,
  );
}

function _DetailShimmer() {
  return (
    <div
      aria-busy="true"
      data-testid="booking-detail-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingInline: w(16), paddingBlock: h(8) }}
    >
      <ShimmerWidget height={170} radius={18} />
      <ShimmerWidget width={110} height={15} />
      <ShimmerWidget height={260} radius={18} />
    </div>
  );
}

/** The report when there is one, else cancelling while the booking is open; nothing otherwise. */
function BottomBar({ booking }: { booking: BookingEntity }) {
  // Without an action the whole bar goes, not just its button, so no empty strip with a border is
  // left. A completed booking without a report is such a case.
  if (!booking.hasReport && !booking.isCancellable) return null;
  const colors = AppThemeColorsContext.colors;
  // The bottom padding adds the device's safe area inset to the bar's own 16 units, which keeps
  // the button clear of a home indicator.
  return (
    <div
      style={{
        flex: 'none',
        padding: w(16),
        paddingBlockEnd: `calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
        background: colors.card,
        borderBlockStart: `1px solid ${colors.hairline}`,
      }}
    >
      {booking.hasReport ? <ReportButton booking={booking} /> : <CancelButton booking={booking} />}
    </div>
  );
}

/**
 * Shared by the two buttons so the bar keeps its size whichever one it shows. Each spreads this
 * first and adds its own colours after it.
 */
const barButton = {
  inlineSize: '100%',
  blockSize: h(54),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
  borderRadius: r(16),
} as const;

function ReportButton({ booking }: { booking: BookingEntity }) {
  return (
    <button
      type="button"
      className="tappable"
      onClick={() => openBookingReport(booking)}
      style={{ ...barButton, background: AppColors.brand, border: `1px solid ${AppColors.brand}`, color: '#FFFFFF' }}
    >
      <FileText aria-hidden="true" style={{ inlineSize: w(20), blockSize: w(20) }} />
      <BigText text="maintenance.view_report" size={14.5} color="#FFFFFF" />
    </button>
  );
}

function CancelButton({ booking }: { booking: BookingEntity }) {
  const cubit = useCubit(CancelBookingCubit);
  // Derived from the cubit's state, so a success and an error both end the busy look without any
  // flag to reset.
  const busy = useBlocState(cubit) instanceof CancelBookingLoadingState;
  const cancel = async () => {
    if (!(await CancelBookingDialog.show())) return;
    // The dialog can stay open for any length of time and the cubit may be closed by then, so it
    // is checked again after the wait and a closed one sends nothing.
    if (!cubit.isClosed) void cubit.cancelBooking(booking.id);
  };
  // The button is marked with aria-disabled, which keeps it focusable but does not block clicks,
  // so the handler is removed while busy. The label is set only then because the spinner replaces
  // the text that otherwise names the button.
  return (
    <button
      type="button"
      className="tappable"
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      aria-label={busy ? translate('maintenance.cancel_booking') : undefined}
      onClick={busy ? undefined : () => void cancel()}
      style={{
        ...barButton,
        background: 'transparent',
        border: `1px solid ${AppColors.error}`,
        color: AppColors.error,
      }}
    >
      {busy ? (
        <CircularProgressIndicator color={AppColors.error} size={w(22)} />
      ) : (
        <>
          <X aria-hidden="true" style={{ inlineSize: w(20), blockSize: w(20) }} />
          <BigText text="maintenance.cancel_booking" size={14.5} color={AppColors.error} />
        </>
      )}
    </button>
  );
}
