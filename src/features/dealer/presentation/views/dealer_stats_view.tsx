/*
 * Lays out three `DealerStatCell` columns in one bordered card, with a hairline between
 * neighbours. Each cell takes a string: the car count is converted here, the rating comes from
 * `ratingLabel`, and a founding year that is null or undefined gives way to `missingValue`.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import type { DealerDetails } from '../../domain/entities/dealer_details';
import { DealerStatCell } from '../widgets/dealer_stat_cell';
import { missingValue, ratingLabel } from './dealer_profile_view';

/** Three figures of the showroom: its cars, its rating and its founding year. */
export function DealerStatsView({ details }: { details: DealerDetails }) {
  const colors = AppThemeColorsContext.colors;
  // One element used at both gaps, which React allows because elements are immutable descriptions.
  // `flex: 'none'` keeps the line from being squeezed.
  const rule = (
    <span
      aria-hidden="true"
      style={{ inlineSize: '1px', blockSize: h(36), flex: 'none', background: colors.hairline }}
    />
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingBlock: h(14),
        paddingInline: w(8),
        borderRadius: r(16),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
      }}
    >
      <DealerStatCell value={String(details.carsCount)} label="dealer.stat_cars" />
      {rule}
      <DealerStatCell value={ratingLabel(details)} label="dealer.stat_rating" />
      {rule}
      <DealerStatCell value={details.foundedYear ?? missingValue} label="dealer.stat_founded" />
    </div>
  );
}
