/*
 * Shows one listing as a single wide button: the car's picture on the left or right by text
 * direction, and beside it the title with its status badge, the price and a row of small figures.
 * The values come from two places: status and views belong to the listing, the rest to the car
 * inside it. A tap hands that whole car to the details route.
 */
import { Eye, Heart, MapPin } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { formatThousands } from '@/core/utils/formatters';
import { CarThumbnail } from '@/core/widgets/car_thumbnail';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import type { ListingEntity } from '../../domain/entities/listing_entity';
import { ListingStatusBadge } from './listing_status_badge';

/** One of the user's listings; a tap opens its car page. */
export function ListingCard({ listing }: { listing: ListingEntity }) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const { car } = listing;
  // Shared by the three small icons. `flex: 'none'` keeps them at full size when a long city name
  // squeezes the row, and `as const` keeps 'none' a literal type instead of a plain string.
  const icon = { inlineSize: w(13), blockSize: w(13), flex: 'none' } as const;
  // The text column and the city part set `minInlineSize: 0` because a flex item otherwise refuses
  // to become narrower than its content, and a long title or city would push the card wider.
  // Titles and cities carry `dir="auto"`, so each follows the direction of its own text. An empty
  // city drops its pin as well, leaving just views and favourites.
  return (
    <button
      type="button"
      className="tappable"
      data-testid="listing-card"
      onClick={() => void NavigatorService.pushNamed(Routes.carDetailsRoute, { arguments: car })}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        inlineSize: '100%',
        padding: w(10),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(16),
        textAlign: 'start',
        color: 'inherit',
      }}
    >
      <div style={{ inlineSize: w(92), blockSize: w(92), flex: 'none', borderRadius: r(12), overflow: 'hidden' }}>
        <CarThumbnail url={car.thumbUrl} showLabel />
      </div>
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
          <BigText text={car.title} size={14} maxLines={2} dir="auto" style={{ flex: 1, minInlineSize: 0 }} />
          <ListingStatusBadge status={listing.status} />
        </div>
        <BigText
          text={`${formatThousands(car.price)} ${t('car_card.currency')}`}
          size={14.5}
          color={AppColors.brand}
          maxLines={1}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), color: colors.hint, minInlineSize: 0 }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
            <Eye aria-hidden="true" style={icon} />
            <SmallText text={formatThousands(listing.views)} size={11} color={colors.hint} />
          </span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
            <Heart aria-hidden="true" style={icon} />
            <SmallText text={formatThousands(car.favoritesCount)} size={11} color={colors.hint} />
          </span>
          {car.city !== '' ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), minInlineSize: 0 }}>
              <MapPin aria-hidden="true" style={icon} />
              <SmallText text={car.city} size={11} color={colors.hint} maxLines={1} dir="auto" />
            </span>
          ) : null}
        </div>
      </div>
    </button>
  );
}
