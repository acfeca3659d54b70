/*
 * Copies the outline of a vertical car card in shimmer blocks: a picture block of the same height,
 * 188, then bars in place of the title, price, specs and location. It takes no props and is hidden
 * from assistive technology, so it announces nothing about loading.
 */
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { ShimmerWidget } from './shimmer_widget';

/** The loading stand-in of a vertical car card, in the lists of searched and saved cars. */
export function CarCardSkeleton() {
  const colors = AppThemeColorsContext.colors;
  // The three spec widths, 62, 38 and 54, double as React keys, so they must stay different from
  // one another.
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(18),
        overflow: 'hidden',
      }}
    >
      <ShimmerWidget height={188} radius={0} onCard={false} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: h(10),
          paddingInline: w(14),
          paddingBlock: h(14),
        }}
      >
        <ShimmerWidget width={170} height={14} radius={6} onCard />
        <ShimmerWidget width={110} height={16} radius={6} onCard />
        <div style={{ display: 'flex', gap: w(8) }}>
          {[62, 38, 54].map((width) => (
            <ShimmerWidget key={width} width={width} height={11} radius={5} onCard />
          ))}
        </div>
        <ShimmerWidget width={140} height={11} radius={5} onCard />
      </div>
    </div>
  );
}
