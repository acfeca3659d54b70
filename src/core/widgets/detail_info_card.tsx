import { AppColors, AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { BigText } from './texts/big_text';
import { MediumText } from './texts/medium_text';

/** One line of a detail card. */
export interface DetailRow {
  /** Translation key. */
  readonly label: string;
  /** Shown as given. */
  readonly value: string;
  /** Draws the value larger, in the brand blue (an amount, a status). */
  readonly highlight?: boolean;
}

export interface DetailInfoCardProps {
  rows: readonly DetailRow[];
}

/** Labels and their values one under the other; nothing at all without rows. */
export function DetailInfoCard({ rows }: DetailInfoCardProps) {
  const colors = AppThemeColorsContext.colors;
  if (rows.length === 0) return null;
  return (
    <dl
      style={{
        margin: 0,
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(16),
        overflow: 'hidden',
      }}
    >
      {rows.map((row, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place in the card
          key={index}
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: w(12),
            paddingInline: w(14),
            paddingBlock: h(12),
            borderBlockStart: index === 0 ? undefined : `1px solid ${colors.hairline}`,
          }}
        >
          <dt style={{ flex: '0 1 auto', maxInlineSize: '55%' }}>
            <MediumText text={row.label} size={12.5} color={colors.secondaryText} maxLines={3} />
          </dt>
          <dd style={{ margin: 0, flex: 1, minInlineSize: 0 }}>
            <BigText
              text={row.value}
              verbatim
              size={row.highlight ? 14.5 : 13.5}
              color={row.highlight ? AppColors.brand : colors.text}
              align="end"
              maxLines={3}
            />
          </dd>
        </div>
      ))}
    </dl>
  );
}
