/*
 * Draws the centred top of the showroom page from its details: picture, name with an optional
 * verified mark, then rating and address on one line. The picture box passes through up to three
 * looks: a plain blue tile while the logo loads, the logo itself, or the initials on blue when
 * there is no logo or it fails. The dash and the rating label are exported so that other views
 * show missing values the same way.
 */
import { Check, MapPin, Star } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { NetworkImage } from '@/core/widgets/network_image';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import type { DealerDetails } from '../../domain/entities/dealer_details';

/**
 * Stands for an absent address here and for absent texts in the about tab. ratingLabel uses it
 * too: a rating of 0 gives the dash, while 3.75 gives the entity's own text, 3.8.
 */
export const missingValue = '—';

/** The rating as the page shows it: a showroom without ratings shows a dash, not 0.0. */
export const ratingLabel = (details: DealerDetails): string => (details.rating > 0 ? details.ratingText : missingValue);

/** The showroom's picture or initial, its name with the verified mark, its rating and address. */
export function DealerProfileView({ details }: { details: DealerDetails }) {
  // Needed only for the verified mark's aria-label, a plain attribute that no text widget handles.
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  // The blue fills only the tile behind the initials: painted under the picture and the border
  // too, it would show as a thin ring along their rounded edges.
  const tile = { inlineSize: '100%', blockSize: '100%', background: AppColors.brand } as const;
  // Handed to NetworkImage as its fallback, so the blue comes and goes with the letters. The
  // loading tile shares the same style, which keeps the box from changing colour if the logo then
  // fails.
  const initials = (
    <span className="centered" style={tile}>
      <BigText text={details.initials} size={32} color="#FFFFFF" maxLines={1} align="center" />
    </span>
  );
  // With flex none the star and pin keep their 14 by 14 size when the address is long. The address
  // gives way instead: its wrapper has a minimum width of 0, so it can shrink below its text's
  // width and stay on one line.
  const icon = { inlineSize: w(14), blockSize: w(14), flex: 'none' } as const;
  // The frame's border takes the page's background colour, so it reads as a gap around the
  // picture, and the hidden overflow cuts the square picture to the rounded corners.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
      <div
        style={{
          inlineSize: w(80),
          blockSize: w(80),
          borderRadius: r(24),
          border: `${w(3)} solid ${colors.pageBackground}`,
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <NetworkImage
          src={details.logoUrl}
          alt={details.name}
          fit="cover"
          loading={<div style={tile} />}
          fallback={initials}
          style={{ inlineSize: '100%', blockSize: '100%', display: 'block' }}
        />
      </div>
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), maxInlineSize: '100%' }}>
        <BigText as="h2" text={details.name} size={18.5} maxLines={2} align="center" />
        {details.isVerified ? (
          <span
            role="img"
            aria-label={t('dealer.verified')}
            style={{
              display: 'grid',
              placeItems: 'center',
              inlineSize: w(20),
              blockSize: w(20),
              flex: 'none',
              borderRadius: '50%',
              background: AppColors.brand,
            }}
          >
            <Check aria-hidden="true" color="#FFFFFF" strokeWidth={3} style={{ inlineSize: w(13), blockSize: w(13) }} />
          </span>
        ) : null}
      </div>
      <div
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(5),
          maxInlineSize: '100%',
          color: colors.secondaryText,
        }}
      >
        <Star aria-hidden="true" color={AppColors.brand} fill={AppColors.brand} style={icon} />
        <MediumText text={ratingLabel(details)} size={12.5} color={colors.secondaryText} maxLines={1} />
        <MediumText text="·" size={12.5} color={colors.secondaryText} maxLines={1} />
        <MapPin aria-hidden="true" style={icon} />
        <span style={{ minInlineSize: 0 }}>
          <MediumText text={details.address ?? missingValue} size={12.5} color={colors.secondaryText} maxLines={1} />
        </span>
      </div>
    </div>
  );
}
