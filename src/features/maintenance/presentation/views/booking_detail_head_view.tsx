/*
 * Draws the centred card at the top of a booking's details. It keeps no state: everything comes
 * from the booking passed in, and the number line is built by the same `bookingReference` the list
 * card uses, so both places word it alike.
 */
import { ShieldCheck } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { BookingEntity } from '../../domain/entities/booking_entity';
import { bookingReference } from '../widgets/booking_card';
import { BookingStatusBadge } from '../widgets/booking_status_badge';

/** The service, the booking's number and age, and its status. */
export function BookingDetailHeadView({ booking }: { booking: BookingEntity }) {
  // Read afresh on each render as a plain property, not through a hook, so a change of theme
  // colours reaches this card when something renders it again.
  const colors = AppThemeColorsContext.colors;
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
        padding: w(18),
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(18),
        background: colors.card,
        textAlign: 'center',
      }}
    >
      <TintedIconDisc icon={ShieldCheck} color={AppColors.brand} tint={15} size={60} iconSize={30} radius={16} />
      <BigText as="h2" text={booking.serviceName} size={16} maxLines={2} align="center" />
      <SmallText text={bookingReference(booking)} size={11.5} color={colors.hint} maxLines={1} align="center" />
      <BookingStatusBadge status={booking.status} />
    </section>
  );
}
