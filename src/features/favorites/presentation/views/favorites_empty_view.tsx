import { Heart } from 'lucide-react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';

/** Shown in place of the list when the user has saved no car. */
export function FavoritesEmptyView() {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      data-testid="favorites-empty"
      style={{ display: 'grid', placeItems: 'center', blockSize: '100%', paddingInline: w(24) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxInlineSize: '100%' }}>
        <div
          aria-hidden="true"
          style={{
            display: 'grid',
            placeItems: 'center',
            inlineSize: w(84),
            blockSize: w(84),
            borderRadius: '50%',
            background: colors.mutedFill,
            border: `1px solid ${colors.hairline}`,
          }}
        >
          <Heart color={colors.secondaryText} style={{ inlineSize: w(36), blockSize: w(36) }} />
        </div>
        <BigText as="h2" text="favorites.empty_title" size={17} align="center" style={{ marginBlockStart: h(18) }} />
        <MediumText
          text="favorites.empty_sub"
          size={13}
          color={colors.secondaryText}
          maxLines={2}
          align="center"
          style={{ marginBlockStart: h(8) }}
        />
      </div>
    </div>
  );
}
