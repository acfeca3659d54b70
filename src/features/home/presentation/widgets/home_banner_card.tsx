/*
 * Draws a banner of fixed size with its title at the bottom, over a picture if there is one and
 * over the brand gradient if not. The box style and the content are built once and then put into a
 * button or a plain block, so both forms look the same.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { r, w } from '@/core/styles/units';
import { NetworkImage } from '@/core/widgets/network_image';
import { BigText } from '@/core/widgets/texts/big_text';
import type { HomeBannerEntity } from '../../domain/entities/home_banner_entity';

export interface HomeBannerCardProps {
  banner: HomeBannerEntity;
  /** Without it the card is inert. */
  onTap?: () => void;
}

/**
 * Stretches a child over the whole card. It relies on the `position: relative` of the box, without
 * which the child would be placed against some outer element.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };

export function HomeBannerCard({ banner, onTap }: HomeBannerCardProps) {
  const box: CSSProperties = {
    position: 'relative',
    flex: 'none',
    inlineSize: w(304),
    blockSize: w(152),
    borderRadius: r(20),
    overflow: 'hidden',
    // Drawn the same way in both directions.
    background: `linear-gradient(to bottom left, ${AppColors.brand}, ${AppColors.brandGradientEnd})`,
    color: '#FFFFFF',
  };
  // The order makes the stacking: picture, dark veil, then title, so the white text stays readable
  // on a bright picture.
  const content: ReactNode = (
    <>
      {banner.imageUrl ? (
        <>
          <NetworkImage src={banner.imageUrl} fallback={null} style={layer} />
          <div style={{ ...layer, background: 'rgba(0, 0, 0, 0.28)' }} />
        </>
      ) : null}
      <div style={{ position: 'absolute', insetInline: w(18), insetBlockEnd: w(16), textAlign: 'start' }}>
        <BigText text={banner.title} size={20} color="#FFFFFF" maxLines={2} />
      </div>
    </>
  );
  // A block, not a disabled button, so an inert banner takes no keyboard focus and is not
  // announced as a control.
  if (!onTap) {
    return (
      <div data-testid="home-banner" style={box}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" data-testid="home-banner" className="tappable" onClick={onTap} style={box}>
      {content}
    </button>
  );
}
