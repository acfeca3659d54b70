import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import './plan_term_badge.css';

export interface PlanTermBadgeProps {
  months: number;
  /** Locked: muted; otherwise brand blue on a stronger or softer tint. */
  look: 'locked' | 'strong' | 'soft';
  /** Across, in design units. */
  size: number;
  radius: number;
}

/** A plan's number of months on a square tile. */
export function PlanTermBadge({ months, look, size, radius }: PlanTermBadgeProps) {
  const ink = look === 'locked' ? AppThemeColorsContext.colors.hint : AppColors.brand;
  return (
    <span
      className="plan-term-badge"
      data-look={look}
      style={{ inlineSize: w(size), blockSize: w(size), borderRadius: r(radius) }}
    >
      <BigText text={String(months)} size={15} color={ink} maxLines={1} align="center" />
      <SmallText text="car_details.months_short" size={9.5} color={ink} maxLines={1} align="center" />
    </span>
  );
}
