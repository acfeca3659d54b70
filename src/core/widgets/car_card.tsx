/*
 * Renders one car as a picture above a block of texts, with a button over the whole card that
 * opens the details page and an optional heart. The model flows down to the parts and goes whole
 * to the route as its arguments. CarCard keeps no state: whether the car is a favourite is read
 * from the model, and a tap on the heart only calls the owner back. Fixed labels are translated,
 * and the parts that translate them directly also subscribe to language changes.
 */
import { Gauge, Heart, MapPin, Star, Tag } from 'lucide-react';
import { type CSSProperties, useId } from 'react';
import { NavigatorService } from '../app_router/navigator_service';
import { Routes } from '../app_router/routes';
import { useLanguage } from '../i18n/use_language';
import { CarSellerType, CarTag, type CarUiModel } from '../models/car_ui_model';
import { AppColors, AppThemeColorsContext, withOpacity } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { formatThousands } from '../utils/formatters';
import { translate } from '../utils/translate';
import { LikeBurstEffect } from './like_burst_effect';
import { NetworkImage } from './network_image';
import { StripedPlaceholder } from './striped_placeholder';
import { BigText } from './texts/big_text';
import './car_card.css';
import { MediumText } from './texts/medium_text';
import { SmallText } from './texts/small_text';

/** A card of fixed width for sideways rows, or as wide as its parent for lists and grids. */
export const CarCardVariant = { horizontal: 'horizontal', vertical: 'vertical' } as const;
/**
 * The union of the values above, 'horizontal' | 'vertical', under the same name as the object; an
 * entry added there widens this type too.
 */
export type CarCardVariant = (typeof CarCardVariant)[keyof typeof CarCardVariant];

export interface CarCardProps {
  /**
   * Also handed to the details page as it is, so that page receives this same object.
   */
  car: CarUiModel;
  /**
   * Decides only the card's width and the picture's height; the contents are the same in both.
   */
  variant: CarCardVariant;
  /** Without it the card has no heart. */
  onFavoriteTap?: () => void;
}

/**
 * Kept outside the component so that every render passes the same arrays to the burst effect
 * instead of new ones.
 */
const burstIcons = [Heart, Star];
const burstColors = [AppColors.brand, '#FFC107'];

/** The one card every list of cars shows; a tap anywhere but the heart opens the car page. */
export function CarCard({ car, variant, onFavoriteTap }: CarCardProps) {
  // Many cards can be on one page, so each needs its own id to tie the button's description to its
  // own texts.
  const bodyId = useId();
  const horizontal = variant === CarCardVariant.horizontal;
  return (
    <article data-testid="car-card" className="car-card" style={{ inlineSize: horizontal ? w(262) : '100%' }}>
      <ImageArea car={car} height={horizontal ? 152 : 188} />
      <Body car={car} id={bodyId} />
      {/* Above the picture and the texts; the heart comes after it, so its tap never opens the page. */}
      <button
        type="button"
        className="car-card__tap"
        aria-label={car.title}
        aria-describedby={bodyId}
        onClick={() => void NavigatorService.pushNamed(Routes.carDetailsRoute, { arguments: car })}
      />
      {onFavoriteTap ? <FavoriteButton isFavorite={car.isFavorite} onTap={onFavoriteTap} /> : null}
    </article>
  );
}

/**
 * An empty address counts as missing, like undefined, and gives the stripes with the brand on
 * them. When there is an address but the picture fails, the fallback shows the stripes alone.
 */
function ImageArea({ car, height }: { car: CarUiModel; height: number }) {
  // At most one badge: sold wins over a tag, so a sold and featured car shows only the sold chip,
  // and a car with neither gets no badge box at all.
  const badge = car.isSold ? <SoldChip /> : car.tag ? <TagChip tag={car.tag} /> : null;
  return (
    <div data-testid="car-card-image" className="car-card__image" style={{ blockSize: h(height) }}>
      {car.thumbUrl ? (
        <NetworkImage src={car.thumbUrl} fallback={<StripedPlaceholder />} stacked />
      ) : (
        <>
          <StripedPlaceholder />
          <ImageLabel text={car.brand} />
        </>
      )}
      {badge ? <div className="car-card__badge">{badge}</div> : null}
    </div>
  );
}

function ImageLabel({ text }: { text: string }) {
  return (
    <span data-testid="car-card-image-label" className="car-card__label">
      <SmallText text={text} verbatim size={11} align="center" maxLines={1} />
    </span>
  );
}

/**
 * The colours are fixed rather than taken from the theme, so white on near-black reads the same in
 * whatever theme is active.
 */
function SoldChip() {
  return (
    <span className="car-card__chip" style={{ background: 'rgba(0, 0, 0, 0.78)' }}>
      <Tag aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(12), blockSize: w(12), flex: 'none' }} />
      <BigText text="car_card.status_sold" size={11} color="#FFFFFF" maxLines={1} />
    </span>
  );
}

/**
 * Whatever is not discounted takes the featured text and the brand colour, so a new kind of tag
 * needs a case of its own here.
 */
function TagChip({ tag }: { tag: CarTag }) {
  const discounted = tag === CarTag.discounted;
  return (
    <span className="car-card__chip" style={{ background: discounted ? AppColors.error : AppColors.brand }}>
      <BigText
        text={discounted ? 'car_card.tag_discounted' : 'car_card.tag_featured'}
        size={11}
        color="#FFFFFF"
        align="center"
        maxLines={1}
      />
    </span>
  );
}

/**
 * The heart shows what it is told and never flips itself: after a tap it changes only when the
 * owner renders the card again with an updated model. The icon, at 17, is half the width of its 34
 * button.
 */
function FavoriteButton({ isFavorite, onTap }: { isFavorite: boolean; onTap: () => void }) {
  // translate reads the language once and subscribes to nothing; without this hook the heart's
  // label could stay in the old language after a switch.
  useLanguage();
  const colors = AppThemeColorsContext.colors;
  const size = w(34);
  return (
    <div className="car-card__heart">
      <LikeBurstEffect
        active={isFavorite}
        icons={burstIcons}
        colors={burstColors}
        child={
          <button
            type="button"
            className="tappable"
            aria-label={translate(isFavorite ? 'car_card.favorite_remove' : 'car_card.favorite_add')}
            onClick={onTap}
            style={{
              display: 'grid',
              placeItems: 'center',
              inlineSize: size,
              blockSize: size,
              borderRadius: '50%',
              background: withOpacity(colors.card, 70),
              border: `1px solid ${colors.hairline}`,
              color: isFavorite ? AppColors.brand : colors.text,
            }}
          >
            <Heart
              aria-hidden="true"
              fill={isFavorite ? AppColors.brand : 'none'}
              style={{ inlineSize: w(17), blockSize: w(17) }}
            />
          </button>
        }
      />
    </div>
  );
}

// The car's texts are shown as they come, never looked up as translation keys.
function Body({ car, id }: { car: CarUiModel; id: string }) {
  // The texts below are already translated when they reach the verbatim widgets, which therefore
  // cannot look them up again. This subscription renders the body anew on a language change,
  // turning '42,000 كم' into '42,000 km'.
  useLanguage();
  const colors = AppThemeColorsContext.colors;
  // Icons keep their size because flex is none; beside a long text they would otherwise be
  // squeezed.
  const icon = (size: number): CSSProperties => ({ inlineSize: w(size), blockSize: w(size), flex: 'none' });
  // Any seller type other than dealer is written as an individual.
  const seller = translate(
    car.sellerType === CarSellerType.dealer ? 'car_card.seller_dealer' : 'car_card.seller_individual',
  );
  // The id is what the card's button names in aria-describedby, so a screen reader can read the
  // price, specs and place after the title. An empty city is not treated specially: the line then
  // starts with the blank and the dot.
  return (
    <div id={id} className="car-card__body">
      <BigText text={car.title} verbatim size={14.5} maxLines={1} />
      <BigText
        text={`${formatThousands(car.price)} ${translate('car_card.currency')}`}
        verbatim
        size={16.5}
        color={AppColors.brand}
        maxLines={1}
        style={priceGap}
      />
      {/* The mileage and the year never shrink, so they are never cut: no clamped box (a layer of
          its own) is needed for them, only for the gearbox that takes the rest of the line. */}
      <div data-testid="car-card-specs" className="car-card__row" style={{ gap: w(6) }}>
        <Gauge aria-hidden="true" color={colors.hint} style={icon(13)} />
        <MediumText
          text={`${formatThousands(car.mileage)} ${translate('car_card.km')}`}
          verbatim
          size={11.5}
          maxLines={Number.POSITIVE_INFINITY}
          style={{ flex: 'none' }}
        />
        <SpecDot />
        <MediumText text={car.year} verbatim size={11.5} maxLines={Number.POSITIVE_INFINITY} style={{ flex: 'none' }} />
        <SpecDot />
        <MediumText text={car.transmission} verbatim size={11.5} maxLines={1} style={{ flex: 1, minInlineSize: 0 }} />
      </div>
      <div className="car-card__row" style={{ gap: w(5) }}>
        <MapPin aria-hidden="true" color={colors.hint} style={icon(12.5)} />
        <SmallText
          text={`${car.city} · ${seller}`}
          verbatim
          size={11.5}
          maxLines={1}
          style={{ flex: 1, minInlineSize: 0 }}
        />
      </div>
    </div>
  );
}

// The texts keep no margin of their own, so the gap under the title is the price's.
const priceGap: CSSProperties = { marginBlockStart: 'var(--car-card-line-gap)' };

function SpecDot() {
  return <span aria-hidden="true" className="car-card__dot" />;
}
