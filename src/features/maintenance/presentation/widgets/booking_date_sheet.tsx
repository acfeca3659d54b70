/*
 * Lets the user pick one day from a bounded month calendar shown as an overlay.
 * `BookingDateSheet.show` opens it and returns a promise; a tap on an enabled day closes the
 * current page entry with that day as the result, which settles the promise. The sheet keeps no
 * state of its own, since the first tap ends it.
 */
import { arEG, enUS } from 'date-fns/locale';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppLocalization } from '@/core/i18n/app_localization';
import { translate } from '@/core/utils/translate';
import { BigText } from '@/core/widgets/texts/big_text';
import { dayAfter } from '../booking_days';
import './booking_date_sheet.css';

export interface BookingDateSheetProps {
  /**
   * Both ends can be booked, because the `before` and `after` matchers leave out the boundary day:
   * with 7 to 20 March, 6 and 21 March are disabled.
   */
  first: Date;
  last: Date;
  /**
   * Marks the selected day and also decides which month is open at first.
   */
  initial: Date;
}

/** A month calendar of the days that may be booked; a tap on one closes it with that day. */
export function BookingDateSheet({ first, last, initial }: BookingDateSheetProps) {
  const entry = usePageEntry();
  const arabic = AppLocalization.languageCode === 'ar';
  // With `required`, tapping the day already selected reports it again instead of clearing it, so
  // `initial` can be confirmed by a tap.
  const pick = (day: Date | undefined) => {
    // Without a page entry there is no key to close by, so the tap does nothing.
    if (day && entry) NavigatorService.close(entry.key, dayAfter(day, 0));
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={translate('maintenance.other_date')}
      className="booking-date-sheet"
    >
      <BigText as="h2" text="maintenance.other_date" size={16} maxLines={1} />
      <DayPicker
        mode="single"
        required
        selected={initial}
        onSelect={pick}
        defaultMonth={initial}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        locale={arabic ? arEG : enUS}
        dir={arabic ? 'rtl' : 'ltr'}
        weekStartsOn={6}
        labels={{
          labelPrevious: () => translate('maintenance.calendar_previous'),
          labelNext: () => translate('maintenance.calendar_next'),
        }}
      />
    </div>
  );
}

/** The picked day, or nothing when the sheet was closed without one. */
BookingDateSheet.show = (props: BookingDateSheetProps): Promise<Date | undefined> =>
  NavigatorService.showOverlay<Date>('sheet', () => <BookingDateSheet {...props} />, { dismissible: true });
