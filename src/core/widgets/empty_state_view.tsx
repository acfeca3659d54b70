import type { LucideIcon } from 'lucide-react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { BigText } from './texts/big_text';
import { MediumText } from './texts/medium_text';
import { TintedIconDisc } from './tinted_icon_disc';

export interface EmptyStateViewProps {
  icon: LucideIcon;
  /** Translation keys. */
  title: string;
  subtitle: string;
  subtitleMaxLines?: number;
  /** Design units above the title and above the subtitle. */
  titleGap?: number;
  subtitleGap?: number;
  testId?: string;
}

/** A whole page with nothing to list: an icon in a circle, a title and a line of explanation. */
export function EmptyStateView({
  icon,
  title,
  subtitle,
  subtitleMaxLines = 2,
  titleGap = 18,
  subtitleGap = 8,
  testId,
}: EmptyStateViewProps) {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      data-testid={testId}
      style={{ display: 'grid', placeItems: 'center', blockSize: '100%', paddingInline: w(24) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxInlineSize: '100%' }}>
        <TintedIconDisc
          icon={icon}
          color={colors.secondaryText}
          size={84}
          iconSize={36}
          fill={colors.mutedFill}
          bordered
        />
        <BigText as="h2" text={title} size={17} align="center" style={{ marginBlockStart: h(titleGap) }} />
        <MediumText
          text={subtitle}
          size={13}
          color={colors.secondaryText}
          maxLines={subtitleMaxLines}
          align="center"
          style={{ marginBlockStart: h(subtitleGap) }}
        />
      </div>
    </div>
  );
}
