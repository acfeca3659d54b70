/*
 * Lays out the details of one booking as a table of rows, followed by the notes and the
 * cancellation reason when there are any. The rows are built first as data and handed to a shared
 * card; the two optional sections test their text, so an empty one takes its heading away with it.
 */
import { Info, StickyNote } from 'lucide-react';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h } from '@/core/styles/units';
import { formatLongDate } from '@/core/utils/formatters';
import { translate } from '@/core/utils/translate';
import { DetailInfoCard, type DetailRow } from '@/core/widgets/detail_info_card';
import { DetailNoteBox } from '@/core/widgets/detail_note_box';
import { SectionHeader } from '@/core/widgets/section_header';
import { type BookingEntity, BookingStatus } from '../../domain/entities/booking_entity';
import { bookingTotal } from '../widgets/booking_card';

/** The booking's rows, its notes, and why it was cancelled. */
export function BookingDetailInfoView({ booking }: { booking: BookingEntity }) {
  const colors = AppThemeColorsContext.colors;
  // Labels are translation keys while values are finished texts, which is why the payment value is
  // translated here. An empty centre name spreads an empty array, leaving five rows instead of
  // six. A booking without a parsed date falls back to the server's own wording, such as "next
  // week".
  const rows: DetailRow[] = [
    { label: 'maintenance.service', value: booking.serviceName },
    { label: 'maintenance.car', value: booking.carLabel },
    ...(booking.centerName !== '' ? [{ label: 'maintenance.center', value: booking.centerName }] : []),
    { label: 'maintenance.date_only', value: booking.date ? formatLongDate(booking.date) : booking.dateText },
    { label: 'maintenance.payment', value: translate('maintenance.pay_at_center') },
    { label: 'maintenance.total', value: bookingTotal(booking), highlight: true },
  ];
  const reason = booking.status === BookingStatus.cancelled ? booking.cancellationReason : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <SectionHeader title="maintenance.booking_info" />
      <DetailInfoCard rows={rows} />
      {booking.notes ? (
        <>
          <SectionHeader title="maintenance.notes" />
          <DetailNoteBox text={booking.notes} icon={StickyNote} iconColor={colors.secondaryText} bordered />
        </>
      ) : null}
      {reason ? (
        <>
          <SectionHeader title="maintenance.cancel_reason" />
          <DetailNoteBox
            text={reason}
            icon={Info}
            iconColor={AppColors.error}
            background={withOpacity(AppColors.error, 8)}
          />
        </>
      ) : null}
    </div>
  );
}
