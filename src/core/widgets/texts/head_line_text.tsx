import { AppThemeColorsContext } from '../../styles/app_theme_colors';
import { AppText, type TextProps } from './app_text';

/** Headings and captions of buttons: "Bold", 18 at 700 unless told otherwise. */
export function HeadLineText(props: TextProps) {
  return (
    <AppText
      props={props}
      look={{
        family: 'var(--font-bold)',
        weight: 700,
        color: AppThemeColorsContext.colors.text,
        size: 18,
        maxLines: 10,
        letterSpacing: 0,
      }}
    />
  );
}
