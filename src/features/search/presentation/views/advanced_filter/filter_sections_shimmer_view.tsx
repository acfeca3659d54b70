/*
 * Draws placeholders with the outline of the filter page, so the layout is already visible while
 * its lists load. Each card repeats the build of a real group: a heading line, a divider, then
 * rows of a title with chips below. The chip widths come from the chips group itself, which keeps
 * both in step.
 */
import { Fragment } from 'react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { filterChipsShimmerWidths } from '../../widgets/filter_chips_group';
import { FilterChipsShimmer } from '../../widgets/filter_chips_shimmer';
import { Hairline } from '../../widgets/filter_group_card';

/** Three skeleton cards in the shape of the filter groups while the lists load. */
export function FilterSectionsShimmerView() {
  // Hidden from screen readers, since the shapes say nothing. The cards have 2, 1 and 1 rows, four
  // in all, and whatever does not fit is cut off instead of scrolling.
  return (
    <div
      aria-hidden="true"
      data-testid="filter-sections-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: h(14), padding: w(16), overflow: 'hidden' }}
    >
      <SkeletonCard rows={2} />
      <SkeletonCard rows={1} />
      <SkeletonCard rows={1} />
    </div>
  );
}

/**
 * `rows` is the number of chip groups below the heading; 0 would leave the heading and its
 * divider.
 */
function SkeletonCard({ rows }: { rows: number }) {
  const colors = AppThemeColorsContext.colors;
  // The inset divider goes before every row but the first: with 2 rows, index 0 has none and index
  // 1 has one.
  return (
    <div
      style={{
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(20),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: w(15) }}>
        <ShimmerWidget width={30} height={30} radius={10} onCard />
        <ShimmerWidget width={96} height={14} radius={6} onCard />
      </div>
      <Hairline />
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of placeholder rows
        <Fragment key={i}>
          {i > 0 ? <Hairline inset /> : null}
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(15) }}>
            <ShimmerWidget width={66} height={13} radius={6} onCard />
            <FilterChipsShimmer widths={filterChipsShimmerWidths} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
