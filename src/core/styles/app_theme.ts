import { type AppThemeColors, darkColors, lightColors } from './app_theme_colors';

export interface AppTheme {
  /** The value of `data-theme` on the document that selects this theme's stylesheet colours. */
  readonly name: 'light' | 'dark';
  readonly colors: AppThemeColors;
}

export const lightTheme: AppTheme = { name: 'light', colors: lightColors };
export const darkTheme: AppTheme = { name: 'dark', colors: darkColors };

/** Shows `theme`: the stylesheet blends every theme colour over 200 ms. */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  root.dataset.theme = theme.name;
  root.style.colorScheme = theme.name;
}
