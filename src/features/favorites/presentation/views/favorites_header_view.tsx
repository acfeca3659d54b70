/*
 * Shows the tab title above a line such as "20 cars saved". The title goes down as a text key,
 * while the second line is translated here because `count` both picks the singular or plural text
 * and fills in its number.
 */
import { useTranslation } from 'react-i18next';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';

/** The tab's title and how many cars are saved. */
export function FavoritesHeaderView({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <header
      className="tab-header"
      style={{ display: 'flex', flexDirection: 'column', gap: h(3), paddingBlockEnd: h(6) }}
    >
      <BigText as="h1" text="favorites.title" size={21} maxLines={1} />
      <MediumText
        text={t('favorites.saved', { count })}
        size={12.5}
        color={AppThemeColorsContext.colors.secondaryText}
        maxLines={1}
      />
    </header>
  );
}
