import { w } from '@/core/styles/units';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';

export interface FilterChipsShimmerProps {
  /** One pill per entry, that wide in design units. */
  widths: readonly number[];
}

/** A row of pill placeholders while chips load. */
export function FilterChipsShimmer({ widths }: FilterChipsShimmerProps) {
  return (
    <div aria-hidden="true" data-testid="filter-chips-shimmer" style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
      {widths.map((width, i) => (
        // The pills stand on a card, where the card-coloured style would not show.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
        <ShimmerWidget key={i} width={width} height={35} radius={999} onCard />
      ))}
    </div>
  );
}
