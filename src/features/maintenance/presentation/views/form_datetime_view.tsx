/*
 * Lets the user choose the booking day in two ways that end in the same `selectDate` call: a pill
 * in the strip or the calendar sheet. The range comes from the booking day helpers, all counted
 * from one `now` per render, so strip and calendar share a starting point. The line at the bottom
 * repeats the form's date, which matters when a calendar choice lies outside the strip and no pill
 * is marked.
 */
import { CalendarClock, CalendarDays } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatLongDate } from '@/core/utils/formatters';
import { translate } from '@/core/utils/translate';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { firstBookableDay, isSameDay, lastBookableDay, stripDays } from '../booking_days';
import { BookingFormCubit } from '../managers/booking_form_cubit';
import { BookingDateSheet } from '../widgets/booking_date_sheet';
import { DayPill } from '../widgets/day_pill';

/** The day: a strip of the next 14 days from tomorrow, or any day of the coming year from the calendar. */
export function FormDateTimeView() {
  const form = useCubit(BookingFormCubit);
  // Counted on every build, so the strip moves on when the day changes under an open form.
  const now = new Date();
  // The pills are compared with `isSameDay` and not by timestamp, so a form date with another time
  // on the same day still marks its pill.
  const days = stripDays(now);

  const pickDate = async () => {
    // The form's date can fall before the first bookable day if the form stays open past midnight.
    // The sheet then opens on the first day: with a form date of 5 March and a first day of 6
    // March, `initial` is 6 March. A date already in range is passed unchanged.
    const first = firstBookableDay(now);
    const picked = await BookingDateSheet.show({
      first,
      last: lastBookableDay(now),
      initial: form.date.getTime() < first.getTime() ? first : form.date,
    });
    // Nothing picked leaves the form's date as it was. The closed check is needed because the form
    // may have been left while the sheet was awaited.
    if (picked && !form.isClosed) form.selectDate(picked);
  };

  return (
    <section className="booking-card" data-testid="booking-day">
      <div className="booking-form-card__row">
        <BigText as="h2" text="maintenance.day" size={14.5} />
        <button
          type="button"
          className="tappable"
          onClick={() => void pickDate()}
          style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), color: AppColors.brand }}
        >
          <CalendarDays aria-hidden="true" style={{ inlineSize: w(16), blockSize: w(16) }} />
          <HeadLineText text="maintenance.other_date" size={12.5} color={AppColors.brand} maxLines={1} />
        </button>
      </div>
      <div className="booking-form-days" data-testid="day-strip">
        {days.map((day) => (
          <DayPill
            key={day.getTime()}
            day={day}
            isSelected={isSameDay(day, form.date)}
            onTap={() => form.selectDate(day)}
          />
        ))}
      </div>
      <div className="booking-form-selected-day" data-testid="selected-day">
        <CalendarClock aria-hidden="true" color={AppColors.brand} style={{ inlineSize: w(18), blockSize: w(18) }} />
        <HeadLineText
          text={`${translate('maintenance.selected_date')} ${formatLongDate(form.date)}`}
          size={12.5}
          color={AppColors.brand}
          maxLines={1}
        />
      </div>
    </section>
  );
}
