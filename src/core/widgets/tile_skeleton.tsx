import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { ShimmerWidget } from './shimmer_widget';

export interface TileSkeletonProps {
  /** The leading square's side and corner radius, in design units. */
  leading: number;
  leadingRadius: number;
  /** The text bars, top to bottom; a bar without a width fills the row. */
  bars: readonly { width?: number; height: number }[];
  padding: number;
  /** Centre the texts beside the square instead of starting them at its top. */
  centered?: boolean;
}

/** The loading stand-in of a list tile: a card with a pulsing square beside pulsing bars of text. */
export function TileSkeleton({ leading, leadingRadius, bars, padding, centered = false }: TileSkeletonProps) {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: centered ? 'center' : 'flex-start',
        gap: w(12),
        padding: w(padding),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(16),
      }}
    >
      <ShimmerWidget width={leading} height={leading} radius={leadingRadius} onCard />
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {bars.map((bar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed drawing
          <ShimmerWidget key={i} width={bar.width} height={bar.height} radius={6} onCard />
        ))}
      </div>
    </div>
  );
}
