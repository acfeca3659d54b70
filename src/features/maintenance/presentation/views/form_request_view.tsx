/*
 * Closes the booking form: it sums up service, day and price and sends the request. Brand, model,
 * day and notes are read from the form cubit, the service from the centre cubit, and a tap passes
 * the form's values to the create cubit. Until the car is complete the button has no click handler
 * and a hint says what is lacking.
 */
import { CircleCheck } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatWeekdayDate } from '@/core/utils/formatters';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { BookingFormCubit } from '../managers/booking_form_cubit';
import { CreateBookingCubit } from '../managers/create_booking_cubit';
import { MaintenanceCenterCubit } from '../managers/maintenance_center_cubit';
import { bookingTotal } from '../widgets/booking_card';

/** The summary and the submit button, which needs a brand and a model. */
export function FormRequestView() {
  const form = useCubit(BookingFormCubit);
  const service = useCubit(MaintenanceCenterCubit).service;
  const create = useCubit(CreateBookingCubit);
  const colors = AppThemeColorsContext.colors;
  const { brandId, carModelId } = form;
  // Compared with undefined and not tested for truthiness, so an id of 0 would count as chosen.
  const ready = brandId !== undefined && carModelId !== undefined;
  const submit = () => {
    // Repeats the condition of `ready` so that TypeScript narrows both ids inside this function,
    // as `createBooking` receives them as defined values.
    if (brandId === undefined || carModelId === undefined) return;
    // The day goes out as the form's `dateParam`, while the summary formats `form.date` for
    // reading. The promise is not awaited, so nothing in this view acts on the result.
    void create.createBooking(brandId, carModelId, form.dateParam, form.notes);
  };
  // `aria-disabled` is used in place of `disabled`, which keeps the button reachable by keyboard
  // and screen reader while it does nothing. When ready it becomes undefined and React leaves the
  // attribute out.
  return (
    <section className="booking-form-request">
      <div className="booking-form-summary">
        <MediumText
          text={`${service.name} · ${formatWeekdayDate(form.date)}`}
          size={12.5}
          color={colors.secondaryText}
          maxLines={2}
        />
        <BigText text={bookingTotal(service)} size={15} color={AppColors.brand} maxLines={1} />
      </div>
      <button
        type="button"
        className="tappable booking-form-submit"
        aria-disabled={!ready || undefined}
        onClick={ready ? submit : undefined}
      >
        <CircleCheck aria-hidden="true" style={{ inlineSize: w(20), blockSize: w(20) }} />
        <BigText text="maintenance.request_service" size={14.5} color="#FFFFFF" />
      </button>
      {ready ? null : (
        <SmallText text="maintenance.pick_car_first" size={12} color={AppColors.error} align="center" maxLines={2} />
      )}
      <SmallText text="maintenance.request_note" size={11.5} color={colors.hint} align="center" maxLines={3} />
    </section>
  );
}
