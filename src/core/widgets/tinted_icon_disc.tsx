import type { LucideIcon } from 'lucide-react';
import { AppThemeColorsContext, withOpacity } from '../styles/app_theme_colors';
import { r, w } from '../styles/units';

export interface TintedIconDiscProps {
  icon: LucideIcon;
  /** The icon's colour, and the fill's at `tint` percent. */
  color: string;
  /** Across, in design units; the disc is square. */
  size: number;
  iconSize: number;
  /** Percent of `color` in the fill. */
  tint?: number;
  /** Corner radius in design units; a circle when absent. */
  radius?: number;
  /** A fill of its own (a theme colour, a gradient) in place of the tint. */
  fill?: string;
  /** A hairline border. */
  bordered?: boolean;
}

/** An icon centred on a tile filled with a light tint of its colour: it only decorates. */
export function TintedIconDisc({
  icon: Icon,
  color,
  size,
  iconSize,
  tint = 12,
  radius,
  fill,
  bordered = false,
}: TintedIconDiscProps) {
  return (
    <span
      aria-hidden="true"
      className="centered"
      style={{
        inlineSize: w(size),
        blockSize: w(size),
        flex: 'none',
        borderRadius: radius === undefined ? '50%' : r(radius),
        background: fill ?? withOpacity(color, tint),
        border: bordered ? `1px solid ${AppThemeColorsContext.colors.hairline}` : undefined,
      }}
    >
      <Icon color={color} style={{ inlineSize: w(iconSize), blockSize: w(iconSize) }} />
    </span>
  );
}
