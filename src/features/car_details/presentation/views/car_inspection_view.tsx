/*
 * Draws a tappable card that leads to a car's inspection report and words the date shown on it. A
 * tap pushes the report route, carrying the car title and the report address together as one
 * argument. The date line is optional, and its wording comes from a separate function that tells a
 * full date, a run of digits and free text apart.
 */
import type { TFunction } from 'i18next';
import { BadgeCheck, CalendarCheck, ChevronRight } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { localDateOf, parseCalendarDate } from '@/core/utils/calendar_date';
import { formatLongDate } from '@/core/utils/formatters';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { InspectionReportRouteArgument } from '../car_details_route_arguments';
import './car_inspection_view.css';

const green = '#2E9E63';

export interface CarInspectionViewProps {
  /** The car's title, shown under the report's own. */
  carTitle: string;
  /**
   * Undefined and an empty string both hide the whole card, because the check below is for a falsy
   * value.
   */
  inspectionReportUrl?: string;
  /**
   * Loose text, not a strict date. When missing or empty, the card still shows and just loses its
   * date line.
   */
  inspectionDate?: string;
}

/** The card that opens the car's inspection report; nothing without a report address. */
export function CarInspectionView({ carTitle, inspectionReportUrl, inspectionDate }: CarInspectionViewProps) {
  const { t } = useTranslation();
  // This return has to stay below the translation hook: React needs the same hooks to run in the
  // same order on each render, with or without an address.
  if (!inspectionReportUrl) return null;
  const openReport = () => {
    const argument: InspectionReportRouteArgument = { carTitle, url: inspectionReportUrl };
    void NavigatorService.pushNamed(Routes.inspectionReportRoute, { arguments: argument });
  };
  return (
    <button
      type="button"
      className="tappable car-inspection-view"
      data-testid="car-inspection"
      onClick={openReport}
      style={{ background: withOpacity(green, 7), borderColor: withOpacity(green, 35) }}
    >
      <TintedIconDisc icon={BadgeCheck} color="#FFFFFF" fill={green} size={48} iconSize={24} radius={14} />
      <div className="car-inspection-view__texts">
        <BigText text="car_details.inspection_report" size={14.5} maxLines={1} />
        <RegularText
          text="car_details.inspection_sub"
          size={12}
          color={AppThemeColorsContext.colors.secondaryText}
          maxLines={2}
        />
        {inspectionDate ? (
          <div className="car-inspection-view__date">
            <CalendarCheck
              aria-hidden="true"
              color={green}
              style={{ inlineSize: w(14), blockSize: w(14), flex: 'none' }}
            />
            <MediumText text={inspectedOnLabel(inspectionDate, t)} size={12} color={green} maxLines={3} />
          </div>
        ) : null}
      </div>
      <ChevronRight
        aria-hidden="true"
        className="flip-in-rtl"
        color={green}
        style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
      />
    </button>
  );
}

/** "Inspected on 12 May 2024" for a date, "Inspected in 2023" for a year, else the text as sent. */
export function inspectedOnLabel(text: string, t: TFunction): string {
  const trimmed = text.trim();
  const date = parseCalendarDate(trimmed);
  // The parsed day is turned into a local date before formatting, so the long form names the day
  // that was written.
  if (date) return t('car_details.inspection_on', { value: formatLongDate(localDateOf(date)) });
  // Reached when the text is no calendar date. "2023" is all digits and takes the year phrase,
  // while "03/2026" fails on its slash and falls through to the last line, which shows it as sent.
  if (/^\d+$/.test(trimmed)) return t('car_details.inspection_on_year', { value: trimmed });
  return t('car_details.inspection_on', { value: trimmed });
}
