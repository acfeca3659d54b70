import { AppThemeColorsContext } from '../../styles/app_theme_colors';
import { AppText, type TextProps } from './app_text';

/** Fine print in the hint colour: "Regular" at 400 with a line height of 1.5. */
export function SmallText(props: TextProps) {
  return (
    <AppText
      props={props}
      look={{
        family: 'var(--font-regular)',
        weight: 400,
        color: AppThemeColorsContext.colors.hint,
        size: 14,
        maxLines: 10,
        lineHeight: 1.5,
      }}
    />
  );
}
