/*
 * Draws a brand as a tappable column: a square tile with the logo or a short text label, and the
 * brand name under it. The chip holds no state and leaves the meaning of a tap to its parent.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { NetworkImage } from '@/core/widgets/network_image';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import type { BrandEntity } from '../../domain/entities/brand_entity';

export interface BrandChipWidgetProps {
  brand: BrandEntity;
  onTap: () => void;
}

export function BrandChipWidget({ brand, onTap }: BrandChipWidgetProps) {
  const colors = AppThemeColorsContext.colors;
  // One element serves two cases: it fills the tile itself when `logoUrl` is empty or missing, and
  // is handed to `NetworkImage` as the fallback when there is a URL.
  const label = (
    <div style={{ display: 'grid', placeItems: 'center', inlineSize: '100%', blockSize: '100%' }}>
      <BigText text={brand.shortLabel} size={17} align="center" maxLines={1} />
    </div>
  );
  // `aria-label` takes the place of the content as the button's accessible name, so the short
  // label is not read out before the full name.
  return (
    <button
      type="button"
      className="tappable"
      aria-label={brand.name}
      onClick={onTap}
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        inlineSize: w(68),
        borderRadius: r(18),
        color: colors.text,
      }}
    >
      <div
        style={{
          position: 'relative',
          inlineSize: w(60),
          blockSize: w(60),
          boxSizing: 'border-box',
          borderRadius: r(18),
          background: colors.card,
          border: `1px solid ${colors.hairline}`,
          overflow: 'hidden',
        }}
      >
        {brand.logoUrl ? <NetworkImage src={brand.logoUrl} fallback={label} /> : label}
      </div>
      <RegularText
        text={brand.name}
        size={11.5}
        color={colors.secondaryText}
        align="center"
        maxLines={1}
        style={{ marginBlockStart: h(7), inlineSize: '100%' }}
      />
    </button>
  );
}
