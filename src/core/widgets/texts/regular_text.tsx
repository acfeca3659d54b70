import { AppThemeColorsContext } from '../../styles/app_theme_colors';
import { AppText, type TextProps } from './app_text';

/** Running text in the secondary text colour: "Regular" at 500. */
export function RegularText(props: TextProps) {
  return (
    <AppText
      props={props}
      look={{
        family: 'var(--font-regular)',
        weight: 500,
        color: AppThemeColorsContext.colors.secondaryText,
        size: 14,
        maxLines: 10,
      }}
    />
  );
}
