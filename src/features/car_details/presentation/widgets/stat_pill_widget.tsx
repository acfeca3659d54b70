/*
 * Shows one figure as an icon with a main text and, when given, a second text in the hint colour.
 */
import type { LucideIcon } from 'lucide-react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';

export interface StatPillWidgetProps {
  icon: LucideIcon;
  label: string;
  /**
   * Left out, nothing is rendered for it. An empty string still counts as given, because the check
   * is against `undefined` alone.
   */
  subLabel?: string;
}

/** A figure of the car in a pill as wide as its content. */
export function StatPillWidget({ icon: Icon, label, subLabel }: StatPillWidgetProps) {
  return (
    <div className="stat-pill">
      <Icon aria-hidden="true" className="stat-pill__icon" style={{ inlineSize: w(15), blockSize: w(15) }} />
      <MediumText text={label} size={12.5} maxLines={1} />
      {subLabel === undefined ? null : (
        <SmallText text={subLabel} size={11.5} color={AppThemeColorsContext.colors.hint} maxLines={1} />
      )}
    </div>
  );
}
