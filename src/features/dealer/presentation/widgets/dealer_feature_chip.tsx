/*
 * Renders a feature text beside a check icon in a pill that is as wide as its content, up to the
 * full width of its container.
 */
import { CircleCheck } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';

/** One of the showroom's features as a pill. */
export function DealerFeatureChip({ feature }: { feature: string }) {
  const colors = AppThemeColorsContext.colors;
  // A long feature wraps to at most two lines inside the pill, while `flex: 'none'` keeps the icon
  // at its size.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        maxInlineSize: '100%',
        paddingInline: w(12),
        paddingBlock: h(7),
        borderRadius: '999px',
        background: colors.mutedFill,
        border: `1px solid ${colors.hairline}`,
      }}
    >
      <CircleCheck
        aria-hidden="true"
        color={AppColors.brand}
        style={{ inlineSize: w(14), blockSize: w(14), flex: 'none' }}
      />
      <HeadLineText text={feature} size={12} color={colors.secondaryText} maxLines={2} />
    </span>
  );
}
