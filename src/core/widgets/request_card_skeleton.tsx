/*
 * Lays out shimmer blocks in the outline of a request card, and stacks two such cards as a loading
 * list. Neither component takes props or keeps state; the card reads its colours from the shared
 * theme object as it renders. The cards are hidden from assistive technology, so the busy flag on
 * the list around them is what carries the loading state.
 */
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { ShimmerWidget } from './shimmer_widget';

/** The loading stand-in of one request card. */
export function RequestCardSkeleton() {
  // The pill widths 80, 96 and 70 double as React keys below, so they must stay distinct.
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      aria-hidden="true"
      data-testid="request-card-skeleton"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: h(12),
        padding: w(14),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <ShimmerWidget width={44} height={44} radius={13} onCard />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <ShimmerWidget width={150} height={14} radius={6} onCard />
          <ShimmerWidget width={90} height={11} radius={5} onCard />
        </div>
      </div>
      <ShimmerWidget height={56} radius={13} onCard={false} />
      <div style={{ display: 'flex', gap: w(8) }}>
        {[80, 96, 70].map((width) => (
          <ShimmerWidget key={width} width={width} height={28} radius={999} onCard />
        ))}
      </div>
    </div>
  );
}

/** The loading view of the request lists: two skeleton cards. */
export function RequestsShimmerList() {
  // The list scrolls by itself when two cards are taller than the space it gets.
  return (
    <div
      aria-busy="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        overflowY: 'auto',
        paddingInline: w(16),
        paddingBlock: h(12),
      }}
    >
      <RequestCardSkeleton />
      <RequestCardSkeleton />
    </div>
  );
}
