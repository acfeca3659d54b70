/*
 * Draws one specification of a car from the `CarSpec` handed in, with the icon hidden from screen
 * readers.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import type { CarSpec } from '../../domain/entities/car_spec';

/** One cell of the specifications grid: icon, label, value. */
export function SpecCellWidget({ spec }: { spec: CarSpec }) {
  // JSX takes a lowercase `<icon>` for an HTML tag, so the component needs a capitalised name
  // here.
  const Icon = spec.icon;
  return (
    <div className="spec-cell">
      <Icon aria-hidden="true" className="spec-cell__icon" style={{ inlineSize: w(18), blockSize: w(18) }} />
      <SmallText text={spec.label} size={11} color={AppThemeColorsContext.colors.hint} maxLines={3} />
      <BigText text={spec.value} size={13} maxLines={1} />
    </div>
  );
}
