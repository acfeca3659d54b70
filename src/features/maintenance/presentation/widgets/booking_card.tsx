/*
 * Draws one booking as a card and supplies the two text helpers that other booking views share.
 * The card holds no state: the booking decides which rows, note and buttons appear, and taps go
 * out through the callbacks of the props. Rows and buttons are drawn by two small private
 * components, so the busy look of a button lives in one place.
 */
import { FileText, Info, ShieldCheck } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatThousands, formatWeekdayDate } from '@/core/utils/formatters';
import { translate } from '@/core/utils/translate';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { DetailNoteBox } from '@/core/widgets/detail_note_box';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import { type BookingEntity, BookingStatus } from '../../domain/entities/booking_entity';
import { BookingStatusBadge } from './booking_status_badge';
import './booking_card.css';

export interface BookingCardProps {
  /**
   * `hasReport` and `isCancellable` are read from it to choose the buttons, so those rules belong
   * to the entity and not to the card.
   */
  booking: BookingEntity;
  /** Its cancel is under way: the cancel button spins and ignores taps. */
  isCancelling: boolean;
  /**
   * Called straight from the tap, without a question to the user; asking for confirmation is up to
   * the caller.
   */
  onCancel: () => void;
  onDetails: () => void;
  onViewReport: () => void;
}

/** "#12 · 2 hours ago": the booking's number and when it was made, as the server words it. */
export const bookingReference = (booking: BookingEntity) =>
  booking.createdAtHuman === '' ? `#${booking.id}` : `#${booking.id} · ${booking.createdAtHuman}`;

/** The total in the currency of the app. */
export const bookingTotal = (booking: BookingEntity | { price: number }) =>
  `${formatThousands(booking.price)} ${translate('car_card.currency')}`;

/** One booking of the list; only its buttons react to taps. */
export function BookingCard({ booking, isCancelling, onCancel, onDetails, onViewReport }: BookingCardProps) {
  const colors = AppThemeColorsContext.colors;
  // An empty reason counts as none: a cancelled booking with '' shows no note, and neither does a
  // pending one that carries "No parts". The `as string` cast further down relies on this check.
  const showsReason = booking.status === BookingStatus.cancelled && Boolean(booking.cancellationReason);
  // The date row prefers the parsed date and falls back to the server's text when there is none.
  // The footer keeps a fixed order of report, cancel, details; the first two depend on the
  // booking, while details is there for every status.
  return (
    <article className="booking-card" data-testid="booking-card" data-booking-id={booking.id}>
      <div className="booking-card__top">
        <TintedIconDisc icon={ShieldCheck} color={AppColors.brand} tint={15} size={44} iconSize={22} radius={12} />
        <div className="booking-card__titles">
          <BigText as="h3" text={booking.serviceName} size={14} maxLines={2} />
          <SmallText text={bookingReference(booking)} size={11} color={colors.hint} maxLines={1} />
        </div>
        <BookingStatusBadge status={booking.status} compact />
      </div>
      <dl className="booking-card__meta">
        <MetaRow label="maintenance.car" value={booking.carLabel} />
        <MetaRow
          label="maintenance.date_only"
          value={booking.date ? formatWeekdayDate(booking.date) : booking.dateText}
        />
        {booking.centerName !== '' ? <MetaRow label="maintenance.center" value={booking.centerName} /> : null}
        <MetaRow label="maintenance.total" value={bookingTotal(booking)} />
      </dl>
      {showsReason ? (
        <DetailNoteBox
          text={booking.cancellationReason as string}
          icon={Info}
          iconColor={AppColors.error}
          background={withOpacity(AppColors.error, 8)}
        />
      ) : null}
      <div className="booking-card__footer">
        {booking.hasReport ? (
          <CardButton
            label="maintenance.view_report"
            onTap={onViewReport}
            fill={AppColors.brand}
            ink="#FFFFFF"
            icon={<FileText aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(16), blockSize: w(16) }} />}
          />
        ) : null}
        {booking.isCancellable ? (
          <CardButton
            label="maintenance.cancel_booking"
            onTap={onCancel}
            fill="transparent"
            border={AppColors.error}
            ink={AppColors.error}
            busy={isCancelling}
          />
        ) : null}
        <CardButton label="maintenance.details" onTap={onDetails} ink={colors.text} />
      </div>
    </article>
  );
}

/**
 * `label` is a translation key and `value` a finished text. The `dt` and `dd` pair needs the `dl`
 * around it in the card to be read as term and value.
 */
function MetaRow({ label, value }: { label: string; value: string }) {
  const colors = AppThemeColorsContext.colors;
  return (
    <div className="booking-card__meta-row">
      <dt className="booking-card__meta-label">
        <MediumText text={label} size={12} color={colors.hint} maxLines={1} />
      </dt>
      <dd className="booking-card__meta-value">
        <HeadLineText text={value} size={12.5} maxLines={2} />
      </dd>
    </div>
  );
}

interface CardButtonProps {
  label: string;
  onTap: () => void;
  /**
   * Colours the label and, while busy, the spinner, so both stay readable on the same fill.
   */
  ink: string;
  fill?: string;
  /**
   * Left out, the border takes the colour of the fill.
   */
  border?: string;
  icon?: ReactNode;
  /**
   * Replaces icon and label with a spinner and removes the click handler.
   */
  busy?: boolean;
}

/**
 * While busy the visible label is gone, so the translated one moves to `aria-label` and the button
 * keeps its name. The `|| undefined` drops the aria attributes from an idle button instead of
 * writing "false". With neither `border` nor `fill`, as for details, both styles are undefined and
 * the stylesheet's values apply; the report button, given a fill alone, gets a border of the same
 * colour.
 */
function CardButton({ label, onTap, ink, fill, border, icon, busy = false }: CardButtonProps) {
  return (
    <button
      type="button"
      className="tappable booking-card__button"
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      aria-label={busy ? translate(label) : undefined}
      onClick={busy ? undefined : onTap}
      style={{ background: fill, borderColor: border ?? fill, color: ink }}
    >
      {busy ? (
        <CircularProgressIndicator color={ink} size={w(18)} />
      ) : (
        <>
          {icon}
          <HeadLineText text={label} size={12.5} color={ink} align="center" maxLines={1} />
        </>
      )}
    </button>
  );
}
