/*
 * Gives each booking status one colour, icon and label key, and draws them as a pill. `looks` is
 * the single table behind `BookingStatusStyle`, and the badge goes through those accessors too, so
 * a change in the table reaches the badge and the other users of the accessors together.
 */
import { CalendarCheck, CircleCheckBig, CircleX, Hourglass, type LucideIcon } from 'lucide-react';
import { withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { BookingStatus } from '../../domain/entities/booking_entity';

interface StatusLook {
  readonly color: string;
  readonly icon: LucideIcon;
}

/**
 * The `Record` type demands an entry for each status, so a status added to the enum without a look
 * fails to compile, and the lookups below need no fallback.
 */
const looks: Readonly<Record<BookingStatus, StatusLook>> = {
  [BookingStatus.pending]: { color: '#E0A32E', icon: Hourglass },
  [BookingStatus.confirmed]: { color: '#3D7FE8', icon: CalendarCheck },
  [BookingStatus.completed]: { color: '#2E9E63', icon: CircleCheckBig },
  [BookingStatus.cancelled]: { color: '#D6453D', icon: CircleX },
};

/** How each status is marked wherever it shows: tabs, badges, empty views. */
export const BookingStatusStyle = {
  // The key is built from the status value itself, so renaming a value also changes the
  // translation key it needs.
  labelKeyOf: (status: BookingStatus): string => `maintenance.status_${status}`,
  colorOf: (status: BookingStatus): string => looks[status].color,
  iconOf: (status: BookingStatus): LucideIcon => looks[status].icon,
} as const;

export interface BookingStatusBadgeProps {
  status: BookingStatus;
  /** The smaller form of the cards. */
  compact?: boolean;
}

/** A pill with the status's icon and label in its colour. */
export function BookingStatusBadge({ status, compact = false }: BookingStatusBadgeProps) {
  // This one colour tints the icon, the label and, thinned by `withOpacity`, the background.
  const color = BookingStatusStyle.colorOf(status);
  const Icon = BookingStatusStyle.iconOf(status);
  // Icon, text and spacing shrink together: compact uses 12, 10.5 and a gap of 4, the default 14,
  // 11.5 and a gap of 6.
  const iconSize = compact ? 12 : 14;
  return (
    <span
      data-testid="booking-status"
      data-status={status}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(compact ? 4 : 6),
        paddingInline: w(compact ? 8 : 12),
        paddingBlock: h(compact ? 4 : 6),
        borderRadius: '999px',
        background: withOpacity(color, 14),
        flex: 'none',
      }}
    >
      <Icon aria-hidden="true" color={color} style={{ inlineSize: w(iconSize), blockSize: w(iconSize) }} />
      <HeadLineText text={BookingStatusStyle.labelKeyOf(status)} size={compact ? 10.5 : 11.5} color={color} />
    </span>
  );
}
