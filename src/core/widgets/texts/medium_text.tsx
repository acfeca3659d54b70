import { AppThemeColorsContext } from '../../styles/app_theme_colors';
import { AppText, type TextProps } from './app_text';

/** Labels and messages: "Semi-bold" at 600, up to three lines. */
export function MediumText(props: TextProps) {
  return (
    <AppText
      props={props}
      look={{
        family: 'var(--font-semibold)',
        weight: 600,
        color: AppThemeColorsContext.colors.text,
        size: 14,
        maxLines: 3,
      }}
    />
  );
}
