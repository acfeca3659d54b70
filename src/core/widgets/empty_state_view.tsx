import type { LucideIcon } from 'lucide-react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { BigText } from './texts/big_text';
import { MediumText } from './texts/medium_text';
import { TintedIconDisc } from './tinted_icon_disc';

export interface EmptyStateViewProps {
  icon: LucideIcon;
  /** The icon's colour on a tint of it; the secondary text colour on the muted fill when absent. */
  color?: string;
  /** Translation keys. */
  title: string;
  subtitle: string;
  titleMaxLines?: number;
  subtitleMaxLines?: number;
  /** Design units above the title and above the subtitle. */
  titleGap?: number;
  subtitleGap?: number;
  /** Design units. */
  titleSize?: number;
  subtitleSize?: number;
  testId?: string;
}

/** A whole page with nothing to list: an icon in a circle, a title and a line of explanation. */
export function EmptyStateView({
  icon,
  color,
  title,
  subtitle,
  titleMaxLines,
  subtitleMaxLines = 2,
  titleGap = 18,
  subtitleGap = 8,
  titleSize = 17,
  subtitleSize = 13,
  testId,
}: EmptyStateViewProps) {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      data-testid={testId}
      style={{ display: 'grid', placeItems: 'center', blockSize: '100%', paddingInline: w(24) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxInlineSize: '100%' }}>
        {color === undefined ? (
          <TintedIconDisc
            icon={icon}
            color={colors.secondaryText}
            size={84}
            iconSize={36}
            fill={colors.mutedFill}
            bordered
          />
        ) : (
          <TintedIconDisc icon={icon} color={color} size={84} iconSize={36} tint={10} />
        )}
        <BigText
          as="h2"
          text={title}
          size={titleSize}
          maxLines={titleMaxLines}
          align="center"
          style={{ marginBlockStart: h(titleGap) }}
        />
        <MediumText
          text={subtitle}
          size={subtitleSize}
          color={colors.secondaryText}
          maxLines={subtitleMaxLines}
          align="center"
          style={{ marginBlockStart: h(subtitleGap) }}
        />
      </div>
    </div>
  );
}
