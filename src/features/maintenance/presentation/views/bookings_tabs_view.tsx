/*
 * Draws the row of status tabs and sends a tap to the bookings cubit. The selected tab is not kept
 * here: it is read from the cubit on each render, so the row and the list beneath it follow the
 * same value.
 */
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { bookingStatuses } from '../../domain/entities/booking_entity';
import { BookingsCubit } from '../managers/bookings_cubit';
import { BookingStatusStyle } from '../widgets/booking_status_badge';

/** One tab per status, in the statuses' order; the selected one in its status colour. */
export function BookingsTabsView() {
  const cubit = useCubit(BookingsCubit);
  // Redraws the row when the cubit emits; without it a tap would not move the highlight by itself.
  useBlocState(cubit);
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        gap: w(18),
        overflowX: 'auto',
        scrollbarWidth: 'none',
        paddingInline: w(20),
        borderBlockEnd: `1px solid ${colors.hairline}`,
        flex: 'none',
      }}
    >
      {bookingStatuses.map((status) => {
        // Drives three things together: `aria-selected`, the bolder coloured label and the bar
        // under it.
        const selected = status === cubit.tab;
        const color = BookingStatusStyle.colorOf(status);
        const label = BookingStatusStyle.labelKeyOf(status);
        // The bar is drawn for unselected tabs too, in transparent. That keeps the tabs equally
        // high and gives the background transition a colour to fade from and to.
        return (
          <button
            key={status}
            type="button"
            role="tab"
            aria-selected={selected}
            className="tappable"
            onClick={() => cubit.selectTab(status)}
            style={{
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: h(8),
              paddingBlockStart: h(8),
            }}
          >
            {selected ? (
              <BigText text={label} size={13.5} color={color} maxLines={1} />
            ) : (
              <HeadLineText text={label} size={13.5} color={colors.secondaryText} maxLines={1} />
            )}
            <span
              aria-hidden="true"
              style={{
                alignSelf: 'stretch',
                blockSize: h(3),
                borderStartStartRadius: '3px',
                borderStartEndRadius: '3px',
                background: selected ? color : 'transparent',
                transition: 'background-color 180ms ease-out',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
