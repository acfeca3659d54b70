/*
 * Stacks a value above its translated label, both centred, as one column of a row.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';

export interface DealerStatCellProps {
  /**
   * Already formatted by the caller, which also picks the text for an absent figure.
   */
  value: string;
  /** Translation key. */
  label: string;
}

/** One figure of the showroom and what it counts. */
export function DealerStatCell({ value, label }: DealerStatCellProps) {
  // A zero minimum size lets cells share the row equally, so a long label wraps instead of
  // widening its cell.
  return (
    <div
      style={{
        flex: 1,
        minInlineSize: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        paddingInline: w(6),
      }}
    >
      <BigText text={value} size={17} maxLines={1} align="center" />
      <MediumText
        text={label}
        size={11}
        color={AppThemeColorsContext.colors.secondaryText}
        maxLines={3}
        align="center"
      />
    </div>
  );
}
