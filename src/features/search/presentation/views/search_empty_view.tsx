import { SearchX } from 'lucide-react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';

/** No car matches; `filtered` when a search text or any restriction is set. */
export function SearchEmptyView({ filtered }: { filtered: boolean }) {
  const colors = AppThemeColorsContext.colors;
  return (
    <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%', paddingInline: w(24) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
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
          <SearchX color={colors.secondaryText} style={{ inlineSize: w(36), blockSize: w(36) }} />
        </div>
        <BigText text="search.empty_title" size={17} align="center" as="h2" />
        <MediumText
          text={filtered ? 'search.empty_sub_filtered' : 'search.empty_sub'}
          size={13}
          color={colors.secondaryText}
          align="center"
          maxLines={3}
        />
      </div>
    </div>
  );
}
