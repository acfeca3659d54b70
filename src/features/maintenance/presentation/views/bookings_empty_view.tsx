/*
 * Fills the space of the list when the selected tab has no bookings. Icon and colour come from the
 * same `BookingStatusStyle` the tabs use for their colours, so the view matches the tab above it.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { BookingStatus } from '../../domain/entities/booking_entity';
import { BookingStatusStyle } from '../widgets/booking_status_badge';

/** A tab without bookings, marked with its status's icon and colour. */
export function BookingsEmptyView({ status }: { status: BookingStatus }) {
  // The heading's translation key is built from the status value itself, so adding or renaming a
  // status also calls for a matching `maintenance.empty_` text.
  return (
    <div
      data-testid="bookings-empty"
      data-status={status}
      style={{ display: 'grid', placeItems: 'center', blockSize: '100%', paddingInline: w(24) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
        <TintedIconDisc
          icon={BookingStatusStyle.iconOf(status)}
          color={BookingStatusStyle.colorOf(status)}
          tint={10}
          size={84}
          iconSize={36}
        />
        <BigText as="h2" text={`maintenance.empty_${status}`} size={16.5} align="center" maxLines={2} />
        <MediumText
          text="maintenance.empty_sub"
          size={12.5}
          color={AppThemeColorsContext.colors.secondaryText}
          align="center"
          maxLines={3}
        />
      </div>
    </div>
  );
}
