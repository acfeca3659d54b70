import { DayPicker } from 'react-day-picker';
import { arEG } from 'react-day-picker/locale/ar-EG';
import { enUS } from 'react-day-picker/locale/en-US';
import 'react-day-picker/style.css';
import { usePageEntry } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import { AppLocalization } from '../i18n/app_localization';
import { type CalendarDate, localDateOf } from '../utils/calendar_date';
import { calendarDateOf } from '../utils/calendar_days';
import { SheetFrame } from './sheet_frame';
import './calendar_sheet.css';

export interface CalendarSheetProps {
  /** Translation key. */
  title: string;
  selected?: CalendarDate;
  /** The first and last days that can be picked. */
  first: CalendarDate;
  last: CalendarDate;
}

/**
 * A month calendar in a bottom sheet, in the app's language and direction; a tap on a day that
 * can be picked closes it with that day. Days are calendar days: no time and no zone travel.
 */
export function CalendarSheet({ title, selected, first, last }: CalendarSheetProps) {
  const entry = usePageEntry();
  const arabic = AppLocalization.languageCode === 'ar';
  const firstDay = localDateOf(first);
  const lastDay = localDateOf(last);
  const selectedDay = selected ? localDateOf(selected) : undefined;
  return (
    <SheetFrame title={title} testId="calendar-sheet">
      <div className="calendar-sheet">
        <DayPicker
          mode="single"
          locale={arabic ? arEG : enUS}
          dir={arabic ? 'rtl' : 'ltr'}
          selected={selectedDay}
          defaultMonth={selectedDay ?? firstDay}
          startMonth={firstDay}
          endMonth={lastDay}
          disabled={[{ before: firstDay }, { after: lastDay }]}
          onSelect={(day) => {
            if (day && entry) NavigatorService.close(entry.key, calendarDateOf(day));
          }}
        />
      </div>
    </SheetFrame>
  );
}

/** Answers the picked day, or nothing when the sheet is dismissed. */
CalendarSheet.show = (props: CalendarSheetProps): Promise<CalendarDate | undefined> =>
  NavigatorService.showOverlay<CalendarDate>('sheet', () => <CalendarSheet {...props} />);
