/*
 * Shows who sells the car, with avatar, name, verified badge, rating and seller type. The card's
 * content is built once and placed either in a button or in a plain box, depending on whether the
 * seller has a page to open. A tap goes through the sign-in guard and then to the dealer page,
 * with the seller's id as the route argument.
 */
import { BadgeCheck, ChevronRight, Star } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { NetworkImage } from '@/core/widgets/network_image';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { TitledSection } from '@/core/widgets/titled_section';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import type { CarSeller } from '../../domain/entities/car_seller';
import { CarDetailsCubit } from '../managers/car_details_cubit';

/** Who offers the car; a showroom's card leads to its page. */
export function CarSellerView() {
  const cubit = useCubit(CarDetailsCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Subscribes to the details alone. The auth cubit is passed on for the tap and doesn't affect
  // what is drawn, so signing in needs no redraw here.
  useBlocState(cubit);
  const seller = cubit.details?.seller;
  // A name of nothing but spaces counts as missing, and the section is left out, title included.
  if (!seller || seller.name.trim() === '') return null;
  // The button below needs both permission to open the page and an id to open it with. That check
  // is also what makes the cast to number in its click handler hold.
  const content = <SellerCardContent seller={seller} />;
  return (
    <TitledSection title="car_details.seller">
      {seller.canOpenPage && seller.id !== undefined ? (
        <button
          type="button"
          className="tappable car-seller-card"
          onClick={() => CarSellerView._openShowroom(globalAuth, seller.id as number)}
        >
          {content}
        </button>
      ) : (
        <div className="car-seller-card">{content}</div>
      )}
    </TitledSection>
  );
}

// The guard must come before the navigation: when it returns false, the dealer page is not pushed.
// The message replaces the guard's general text with one about showrooms.
CarSellerView._openShowroom = (globalAuth: GlobalAuthCubit, showroomId: number): void => {
  if (!UserNotLoginDialogView.guard(globalAuth, { message: 'car_details.login_required_showroom' })) return;
  void NavigatorService.pushNamed(Routes.dealerPageRoute, { arguments: showroomId });
};

/**
 * The inside of the card, the same for both wrappers. Its own containers are spans because it may
 * sit in a button, where HTML allows phrasing content but no block elements.
 */
function SellerCardContent({ seller }: { seller: CarSeller }) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const typeLabel = t(seller.isShowroom ? 'car_details.seller_showroom' : 'car_details.seller_individual');
  // A rating of 0 is treated like a missing one: no star, and the line holds the seller type
  // alone. A rating of 4 is written "4.0", followed by a dot and the type.
  const rated = seller.rating !== undefined && seller.rating > 0;
  // Used in two places: directly when there is no logo address, and as the image's fallback when
  // there is one.
  const initial = (
    <span className="car-seller-card__initial">
      <BigText text={seller.initial} size={18} color="#FFFFFF" maxLines={1} align="center" />
    </span>
  );
  return (
    <>
      <span className="car-seller-card__avatar">
        {seller.logoUrl ? <NetworkImage src={seller.logoUrl} alt="" fit="cover" fallback={initial} /> : initial}
      </span>
      <span className="car-seller-card__texts">
        <span className="car-seller-card__name">
          <BigText text={seller.name} size={14.5} maxLines={1} />
          {seller.isVerified ? (
            <BadgeCheck
              role="img"
              aria-label={t('car_details.seller_verified')}
              className="car-seller-card__verified"
              style={{ inlineSize: w(16), blockSize: w(16), flex: 'none' }}
            />
          ) : null}
        </span>
        <span className="car-seller-card__meta">
          {rated ? (
            <Star
              aria-hidden="true"
              className="car-seller-card__star"
              fill="currentColor"
              style={{ inlineSize: w(13), blockSize: w(13), flex: 'none' }}
            />
          ) : null}
          <RegularText
            text={rated ? `${(seller.rating as number).toFixed(1)} · ${typeLabel}` : typeLabel}
            size={12}
            color={colors.secondaryText}
            maxLines={1}
          />
        </span>
      </span>
      {seller.canOpenPage ? (
        <ChevronRight
          aria-hidden="true"
          className="flip-in-rtl car-seller-card__chevron"
          style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
        />
      ) : null}
    </>
  );
}
