import { AppThemeColorsContext } from '../../styles/app_theme_colors';
import { AppText, type TextProps } from './app_text';

/** Titles and figures: "Bold" at 800, one line unless told otherwise. */
export function BigText(props: TextProps) {
  return (
    <AppText
      props={props}
      look={{
        family: 'var(--font-bold)',
        weight: 800,
        color: AppThemeColorsContext.colors.text,
        size: 14,
        maxLines: 1,
      }}
    />
  );
}
