import { useState } from 'react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import './shimmer_widget.css';

export interface ShimmerWidgetProps {
  /** Design units; absent fills the parent's width. */
  width?: number;
  /** Design units; absent fills the parent's height. */
  height?: number;
  /** Design units; 999 makes a pill. */
  radius?: number;
  /** Inside a card: the muted fill, pulsing from 100 % to 50 %; else the card colour from 80 % to 30 %. */
  onCard?: boolean;
}

const fills = (n: number | undefined) => n === undefined || !Number.isFinite(n);

/** The pulsing box every loading skeleton is made of. */
export function ShimmerWidget({ width, height, radius = 8, onCard = false }: ShimmerWidgetProps) {
  // The pulse range is fixed when the box first shows; a later change of `onCard` only recolours it.
  const [range] = useState(onCard ? 'card' : 'page');
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      aria-hidden="true"
      className="shimmer-widget"
      data-range={range}
      style={{
        inlineSize: fills(width) ? '100%' : w(width as number),
        blockSize: fills(height) ? '100%' : h(height as number),
        flex: 'none',
        borderRadius: r(radius),
        background: onCard ? colors.mutedFill2 : colors.card2,
      }}
    />
  );
}
