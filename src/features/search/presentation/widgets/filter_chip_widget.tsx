/*
 * Draws one filter choice as a toggle button and reports taps to its caller. A single flag drives
 * fill, border, shadow, ink and aria-pressed together, so the look and the announced state cannot
 * drift apart.
 */
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { MediumText } from '@/core/widgets/texts/medium_text';

export interface FilterChipWidgetProps {
  /** Shown as given (a translated label, a brand name, a number). */
  label: string;
  isSelected: boolean;
  /**
   * Runs on a tap of a selected chip too; the chip's look changes only once the caller passes a
   * new isSelected.
   */
  onTap: () => void;
}

/** A selectable pill; it keeps no state, its caller says whether it is selected. */
export function FilterChipWidget({ label, isSelected, onTap }: FilterChipWidgetProps) {
  const colors = AppThemeColorsContext.colors;
  // Shared by the button and its text, so both switch to white on the brand fill at the same time.
  const ink = isSelected ? '#FFFFFF' : colors.secondaryText;
  return (
    <button
      type="button"
      className="tappable"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minBlockSize: h(35),
        paddingInline: w(14),
        paddingBlock: h(6),
        borderRadius: '999px',
        background: isSelected ? AppColors.brand : colors.mutedFill,
        border: `1px solid ${isSelected ? AppColors.brand : colors.hairline}`,
        boxShadow: isSelected ? `0 4px 10px ${withOpacity(AppColors.brand, 25)}` : 'none',
        color: ink,
        transition: 'background-color 150ms ease-out, border-color 150ms ease-out, box-shadow 150ms ease-out',
      }}
    >
      <MediumText text={label} size={12.5} color={ink} align="center" maxLines={1} />
    </button>
  );
}
