/*
 * Shows the service card of the booking form with name, optional description and price. It takes
 * the service from the same cubit as the request view and formats the price with the same
 * `bookingTotal`, so the two amounts agree.
 */
import { ShieldCheck } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import { MaintenanceCenterCubit } from '../managers/maintenance_center_cubit';
import { bookingTotal } from '../widgets/booking_card';

/** The service the booking is for, with its price; it only informs: nothing of it is sent. */
export function FormServicesView() {
  // `bookingTotal` accepts anything with a numeric price, so the service can be passed to it
  // directly without being shaped like a booking.
  const service = useCubit(MaintenanceCenterCubit).service;
  return (
    <section className="booking-form-service" data-testid="booking-service">
      <TintedIconDisc icon={ShieldCheck} color="#FFFFFF" fill={AppColors.brand} size={46} iconSize={22} radius={14} />
      <div className="booking-form-service__texts">
        <BigText as="h2" text={service.name} size={14.5} maxLines={2} />
        {service.hasDescription ? (
          <RegularText
            text={service.description}
            size={12}
            color={AppThemeColorsContext.colors.secondaryText}
            maxLines={2}
          />
        ) : null}
      </div>
      <BigText text={bookingTotal(service)} size={15} color={AppColors.brand} maxLines={1} />
    </section>
  );
}
