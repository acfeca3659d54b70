/*
 * Draws one day as a toggle-like button and reports taps to its owner. The pill holds no selection
 * state: `isSelected` comes in, `onTap` goes out, and the look changes only when the owner renders
 * it again with a new value.
 */
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { formatLongDate, formatShortWeekday } from '@/core/utils/formatters';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';

export interface DayPillProps {
  day: Date;
  /**
   * Drives the fill, border, shadow and text colours as well as `aria-pressed`, so what is seen
   * and what is announced agree.
   */
  isSelected: boolean;
  onTap: () => void;
}

/** One day of the strip: its short weekday over its number. */
export function DayPill({ day, isSelected, onTap }: DayPillProps) {
  // Only the unselected look takes its colours from the theme; a selected pill uses the brand
  // colour with white text. The spoken label is the long date, because weekday and number alone
  // don't tell the month.
  const colors = AppThemeColorsContext.colors;
  return (
    <button
      type="button"
      className="tappable"
      aria-pressed={isSelected}
      aria-label={formatLongDate(day)}
      data-testid="day-pill"
      onClick={onTap}
      style={{
        flex: 'none',
        inlineSize: w(58),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        paddingBlock: h(10),
        borderRadius: r(16),
        background: isSelected ? AppColors.brand : colors.mutedFill,
        border: `1px solid ${isSelected ? AppColors.brand : colors.hairline}`,
        boxShadow: isSelected ? `0 6px 12px ${withOpacity(AppColors.brand, 28)}` : 'none',
        transition: 'background-color 150ms ease-out, border-color 150ms ease-out, box-shadow 150ms ease-out',
      }}
    >
      <MediumText
        text={formatShortWeekday(day)}
        size={11.5}
        color={isSelected ? 'rgb(255 255 255 / 85%)' : colors.hint}
        maxLines={1}
      />
      <BigText text={String(day.getDate())} size={17} color={isSelected ? '#FFFFFF' : colors.text} maxLines={1} />
    </button>
  );
}
