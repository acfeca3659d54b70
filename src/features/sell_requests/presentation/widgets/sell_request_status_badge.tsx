import { CircleCheckBig, CircleX, Hourglass, LayoutGrid, type LucideIcon, RefreshCw } from 'lucide-react';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { SellRequestStatus } from '../../domain/entities/sell_request_entity';

const styles = new Map<SellRequestStatus, { color: string; icon: LucideIcon }>([
  [SellRequestStatus.pending, { color: '#E0A32E', icon: Hourglass }],
  [SellRequestStatus.inProgress, { color: AppColors.brand, icon: RefreshCw }],
  [SellRequestStatus.approved, { color: '#2E9E63', icon: CircleCheckBig }],
  [SellRequestStatus.cancelled, { color: AppColors.error, icon: CircleX }],
]);

/** How every status display draws a status; no status stands for "all". */
export const SellRequestStatusStyle = {
  labelKeyOf: (status?: SellRequestStatus): string =>
    status ? `sell_requests.status_${status.code}` : 'sell_requests.status_all',
  /** None for "all": the place asks for the theme's text colour then. */
  colorOf: (status?: SellRequestStatus): string | undefined => (status ? styles.get(status)?.color : undefined),
  iconOf: (status?: SellRequestStatus): LucideIcon => (status ? (styles.get(status)?.icon ?? Hourglass) : LayoutGrid),
};

/** The status pill: compact on a card, larger at the head of the detail page. */
export function SellRequestStatusBadge({ status, compact }: { status: SellRequestStatus; compact: boolean }) {
  const color = SellRequestStatusStyle.colorOf(status) ?? AppThemeColorsContext.colors.text;
  const Icon = SellRequestStatusStyle.iconOf(status);
  const iconSize = compact ? 13 : 15;
  return (
    <span
      data-testid="sell-request-status"
      data-status={status.code}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(compact ? 4 : 6),
        flex: 'none',
        paddingInline: w(compact ? 8 : 12),
        paddingBlock: h(compact ? 4 : 6),
        borderRadius: '999px',
        background: withOpacity(color, 14),
      }}
    >
      <Icon aria-hidden="true" color={color} style={{ inlineSize: w(iconSize), blockSize: w(iconSize) }} />
      <HeadLineText
        text={SellRequestStatusStyle.labelKeyOf(status)}
        size={compact ? 11 : 12.5}
        color={color}
        maxLines={1}
      />
    </span>
  );
}
