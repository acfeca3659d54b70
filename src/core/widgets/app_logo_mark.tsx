import { AppColors, AppThemeColorsContext } from '../styles/app_theme_colors';
import { w } from '../styles/units';

export interface AppLogoMarkProps {
  /** The logo's width in design units; its height is two thirds of it. */
  size: number;
}

/** The app's logo drawn from shapes: a car's body on two wheels. */
export function AppLogoMark({ size }: AppLogoMarkProps) {
  // Every length is given at the logo's drawing size of 84.
  const u = (n: number) => w((n * size) / 84);
  const wheel = {
    position: 'absolute',
    insetBlockEnd: u(4),
    inlineSize: u(20),
    blockSize: u(20),
    borderRadius: '50%',
    background: AppThemeColorsContext.colors.text,
  } as const;
  return (
    <div
      aria-hidden="true"
      data-testid="app-logo-mark"
      style={{ position: 'relative', inlineSize: w(size), blockSize: u(56), flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          insetBlockStart: u(10),
          insetInline: u(6),
          blockSize: u(26),
          borderRadius: u(13),
          background: AppColors.brand,
        }}
      />
      <div style={{ ...wheel, insetInlineStart: u(14) }} />
      <div style={{ ...wheel, insetInlineEnd: u(14) }} />
    </div>
  );
}
