import { AppThemeColorsContext } from '../styles/app_theme_colors';

// Stripes 11 px wide, one every 22 px along a row, at 45° from the top-left whatever the
// text direction: measured across the stripes that period is 22 × sin 45°.
const period = 22 * Math.SQRT1_2;

/** The diagonal-striped fill where a car has no picture or its picture failed. */
export function StripedPlaceholder() {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      aria-hidden="true"
      data-testid="striped-placeholder"
      style={{
        inlineSize: '100%',
        blockSize: '100%',
        backgroundColor: colors.mutedFill,
        backgroundImage: `repeating-linear-gradient(45deg, ${colors.card} 0 11px, transparent 11px ${period}px)`,
      }}
    />
  );
}
