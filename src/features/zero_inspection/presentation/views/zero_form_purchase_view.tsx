/*
 * Draws the optional purchase date of the form: a box that opens a calendar sheet and, once a date
 * is set, a button that clears it. The allowed days are computed when the sheet opens, the picked
 * day goes to the form cubit, and the parent form's redraw shows it. Dates are handled as calendar
 * days and become a local date only for display, so the time of day plays no part in them.
 */
import { Calendar, ChevronRight, X } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { type CalendarDate, localDateOf } from '@/core/utils/calendar_date';
import { addCalendarDays, calendarDateOf, compareCalendarDates } from '@/core/utils/calendar_days';
import { formatLongDate } from '@/core/utils/formatters';
import { CalendarSheet } from '@/core/widgets/calendar_sheet';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { CreateZeroInspectionCubit, ZeroFormFieldKeys } from '../managers/create_zero_inspection_cubit';
import { ZeroInspectionFormCubit } from '../managers/zero_inspection_form_cubit';

/** How far ahead a purchase date may be picked, in calendar days from tomorrow. */
export const PURCHASE_DAYS_AHEAD = 730;

/**
 * The days the picker offers at `now`: from tomorrow, a calendar day (not now + 86,400 s), to
 * 730 days after it; it opens on the chosen day, or on tomorrow when none is chosen or the chosen
 * one has passed meanwhile.
 */
export function purchaseDateRange(now: Date, chosen?: CalendarDate) {
  // At 23:50 on 31 December 2025 this gives 1 January 2026, though that day is only ten minutes
  // away; adding 24 hours' worth of time could miss a day where the clocks change.
  const first = addCalendarDays(calendarDateOf(now), 1);
  // Counted from tomorrow, not from today: with a first day of 1 January 2026 the last is 1
  // January 2028, since both years between have 365 days.
  const last = addCalendarDays(first, PURCHASE_DAYS_AHEAD);
  // A chosen day equal to tomorrow is kept, and one that has become today falls back to tomorrow.
  // No upper check is made, as the last day only moves later while time passes.
  const initial = chosen && compareCalendarDates(chosen, first) >= 0 ? chosen : first;
  return { first, last, initial };
}

/** The optional purchase date, picked in the calendar sheet. */
export function ZeroFormPurchaseView() {
  // The date is read without subscribing; the parent form redraws this view when the choice
  // changes.
  const form = useCubit(ZeroInspectionFormCubit);
  const create = useCubit(CreateZeroInspectionCubit);
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const date = form.purchaseDate;

  const pickDate = async () => {
    // The clock is read at each tap, so a form left open past midnight offers the new day's range.
    const { first, last, initial } = purchaseDateRange(new Date(), form.purchaseDate);
    const picked = await CalendarSheet.show({ title: 'zero_inspection.form_purchase', selected: initial, first, last });
    // Closing the sheet without a pick leaves the earlier date as it was. Removing a date is done
    // only by the clear button, which passes undefined.
    if (picked) form.selectPurchaseDate(picked);
  };

  // The chosen date gives the box its brand colours and the empty box muted ones. The clear button
  // replaces the chevron and stands beside the pick button, not inside it, because a button may
  // not contain another and a tap on it must not open the sheet.
  const ink = date ? AppColors.brand : colors.hint;
  return (
    <FormSectionCard
      title="zero_inspection.form_purchase"
      subtitle="zero_inspection.form_purchase_sub"
      isOptional
      errors={create.errorsFor(ZeroFormFieldKeys.purchaseDate)}
    >
      <div
        className="zero-date-box"
        data-chosen={date ? 'true' : undefined}
        style={
          date
            ? { background: withOpacity(AppColors.brand, 8), borderColor: withOpacity(AppColors.brand, 35) }
            : { background: colors.mutedFill, borderColor: colors.hairline }
        }
      >
        <button
          type="button"
          className="zero-date-box__pick tappable"
          data-testid="zero-purchase-date"
          aria-haspopup="dialog"
          onClick={() => void pickDate()}
        >
          <Calendar aria-hidden="true" color={ink} style={{ inlineSize: w(19), blockSize: w(19), flex: 'none' }} />
          <span style={{ flex: 1, minInlineSize: 0 }}>
            {date ? (
              <BigText
                text={formatLongDate(localDateOf(date))}
                verbatim
                size={13.5}
                color={AppColors.brand}
                maxLines={1}
              />
            ) : (
              <MediumText text="zero_inspection.form_purchase_hint" size={13} color={colors.hint} maxLines={1} />
            )}
          </span>
          {date ? null : (
            <ChevronRight
              aria-hidden="true"
              className="flip-in-rtl"
              color={colors.hint}
              style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
            />
          )}
        </button>
        {date ? (
          <button
            type="button"
            className="zero-date-box__clear tappable"
            aria-label={t('zero_inspection.form_purchase_clear')}
            onClick={() => form.selectPurchaseDate(undefined)}
          >
            <X aria-hidden="true" color={AppColors.brand} style={{ inlineSize: w(17), blockSize: w(17) }} />
          </button>
        ) : null}
      </div>
    </FormSectionCard>
  );
}
