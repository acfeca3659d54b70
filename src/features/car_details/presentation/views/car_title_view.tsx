/*
 * Draws the head of the car page from what CarDetailsCubit holds: the loaded details when they are
 * there, the preview until then, and nothing without either. The installments and description
 * views are placed without props, so the car is not passed down to them here. The favourite button
 * passes through the login guard before it asks the same cubit to toggle the like.
 */
import { Heart, Star, Tag } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatThousands } from '@/core/utils/formatters';
import { LikeBurstEffect } from '@/core/widgets/like_burst_effect';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { StatPillWidget } from '../widgets/stat_pill_widget';
import { CarDescriptionView } from './car_description_view';
import { CarInstallmentsView } from './car_installments_view';

/** The car's title, price and favourite mark, the sold notice, the description and the figures. */
export function CarTitleView() {
  const { t } = useTranslation();
  const cubit = useCubit(CarDetailsCubit);
  // The result is dropped because the figures below are read from the cubit itself; the call is
  // the subscription that renders this view again on a new state.
  useBlocState(cubit);
  // With the preview alone, title, price and likes can already show, while the rating pill waits
  // for the details.
  const car = cubit.details?.car ?? cubit.preview;
  if (!car) return null;
  return (
    <div className="car-title-view">
      <div className="car-title-view__head">
        <HeadLineText as="h1" text={car.title} size={19} maxLines={2} style={{ flex: 1, minInlineSize: 0 }} />
        <FavoriteSquare />
      </div>
      <BigText
        text={`${formatThousands(car.price)} ${t('car_card.currency')}`}
        size={22}
        color={AppColors.brand}
        maxLines={1}
      />
      {car.isSold ? <SoldBanner /> : null}
      <CarInstallmentsView />
      <CarDescriptionView />
      <div className="car-title-view__pills">
        {cubit.details ? (
          <StatPillWidget
            icon={Star}
            label={cubit.details.ratingsAvg.toFixed(1)}
            subLabel={`(${cubit.reviews.length} ${t('car_details.rating_unit')})`}
          />
        ) : null}
        <StatPillWidget icon={Heart} label={`${cubit.favoritesCount} ${t('car_details.likes_unit')}`} />
      </div>
    </div>
  );
}

/**
 * Both lists stand outside the component, so each render hands over the same arrays.
 */
const burstIcons = [Heart, Star];
const burstColors = [AppColors.brand, '#FFC107'];

/**
 * Has no useBlocState of its own: the heart follows the cubit because CarTitleView renders it
 * again. Wrapping it in memo would leave the old mark on screen.
 */
function FavoriteSquare() {
  const { t } = useTranslation();
  const cubit = useCubit(CarDetailsCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // One flag feeds the burst, the pressed state, the label and the fill, so they change together.
  const on = cubit.isFavorited;
  return (
    <LikeBurstEffect
      active={on}
      icons={burstIcons}
      colors={burstColors}
      child={
        <button
          type="button"
          className="tappable car-favorite-square"
          data-on={on}
          aria-pressed={on}
          aria-label={t(on ? 'car_card.favorite_remove' : 'car_card.favorite_add')}
          onClick={() => {
            // Toggles only when the guard answers true. The promise is not awaited, so the tap
            // handler ends before the like is settled.
            if (UserNotLoginDialogView.guard(globalAuth)) void cubit.toggleLike();
          }}
        >
          <Heart
            aria-hidden="true"
            fill={on ? 'currentColor' : 'none'}
            style={{ inlineSize: w(19), blockSize: w(19) }}
          />
        </button>
      }
    />
  );
}

/**
 * Both texts are handed over as translation keys, unlike the price line, which is translated
 * before it is passed.
 */
function SoldBanner() {
  return (
    <div className="car-sold-banner">
      <Tag aria-hidden="true" className="car-sold-banner__icon" style={{ inlineSize: w(20), blockSize: w(20) }} />
      <div className="car-sold-banner__texts">
        <BigText text="car_details.sold_title" size={14} maxLines={1} />
        <RegularText
          text="car_details.sold_subtitle"
          size={12}
          color={AppThemeColorsContext.colors.secondaryText}
          maxLines={2}
        />
      </div>
    </div>
  );
}
