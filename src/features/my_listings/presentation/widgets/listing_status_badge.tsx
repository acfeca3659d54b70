/*
 * Draws a small pill for one status, taking icon, colour and label key from `ListingStatusStyle`,
 * so it matches the filter chip in the header.
 */
import { withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import type { ListingStatus } from '../../domain/entities/listing_status';
import { ListingStatusStyle } from './listing_status_style';

/** A pill tinted with the status colour: its icon and label. */
export function ListingStatusBadge({ status }: { status: ListingStatus }) {
  // The capital letter matters: JSX reads a lowercase tag name as an HTML element, not as a
  // variable holding a component.
  const Icon = ListingStatusStyle.iconOf(status);
  // Used twice: at full strength for icon and label, thinned for the background.
  const color = ListingStatusStyle.colorOf(status);
  return (
    <span
      data-testid="listing-status-badge"
      data-status={status}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        paddingInline: w(8),
        paddingBlock: h(3),
        borderRadius: '999px',
        background: withOpacity(color, 14),
        color,
      }}
    >
      <Icon aria-hidden="true" style={{ inlineSize: w(12), blockSize: w(12), flex: 'none' }} />
      <HeadLineText text={ListingStatusStyle.labelKeyOf(status)} size={10.5} color={color} maxLines={1} />
    </span>
  );
}
