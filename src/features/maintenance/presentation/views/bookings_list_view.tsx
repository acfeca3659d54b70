import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useNearEndScroll } from '@/core/widgets/use_near_end_scroll';
import type { BookingEntity } from '../../domain/entities/booking_entity';
import { openBookingDetail, openBookingReport } from '../booking_navigation';
import { BookingsCubit } from '../managers/bookings_cubit';
import { CancelBookingCubit } from '../managers/cancel_booking_cubit';
import { BookingCard } from '../widgets/booking_card';
import { CancelBookingDialog } from './cancel_booking_dialog';

/** The selected tab's bookings, loading the next page as the user nears the end. */
export function BookingsListView() {
  const cubit = useCubit(BookingsCubit);
  const cancelCubit = useCubit(CancelBookingCubit);
  useBlocState(cubit);
  // The card being cancelled spins from the request until its answer.
  useBlocState(cancelCubit);
  const onScroll = useNearEndScroll(() => void cubit.loadMore());

  const cancel = async (booking: BookingEntity) => {
    if (!(await CancelBookingDialog.show())) return;
    // The screen may have been left, or the list moved on, while the question was open.
    if (cancelCubit.isClosed || !cubit.bookings.some((b) => b.id === booking.id)) return;
    void cancelCubit.cancelBooking(booking.id);
  };

  return (
    <div data-testid="bookings-list" className="scroll-view scroll-view--opaque card-list" onScroll={onScroll}>
      {cubit.bookings.map((booking) => (
        <BookingCard
          key={booking.id}
          booking={booking}
          isCancelling={cancelCubit.cancellingId === booking.id}
          onCancel={() => void cancel(booking)}
          onDetails={() => openBookingDetail(booking)}
          onViewReport={() => openBookingReport(booking)}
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
