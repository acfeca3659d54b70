import { CircleCheckBig, CircleX, Hourglass, LayoutGrid, type LucideIcon, RefreshCw } from 'lucide-react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { StatusBadge } from '@/core/widgets/status_badge';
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
  return (
    <StatusBadge
      status={status}
      look={SellRequestStatusStyle}
      compact={compact}
      testId="sell-request-status"
      code={status.code}
    />
  );
}
