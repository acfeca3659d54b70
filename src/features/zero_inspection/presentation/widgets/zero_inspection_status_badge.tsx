import { BadgeCheck, CircleCheckBig, CircleX, Hourglass, LayoutGrid, type LucideIcon, RefreshCw } from 'lucide-react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { StatusBadge } from '@/core/widgets/status_badge';
import { ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';

/** The green of the service: completed requests, the service card and the list's tiles. */
export const ZERO_INSPECTION_GREEN = '#2E9E63';
/** The tile icon of a zero inspection. */
export const ZeroInspectionIcon: LucideIcon = BadgeCheck;

const styles = new Map<ZeroInspectionStatus, { color: string; icon: LucideIcon }>([
  [ZeroInspectionStatus.pending, { color: '#E0A32E', icon: Hourglass }],
  [ZeroInspectionStatus.inProgress, { color: AppColors.brand, icon: RefreshCw }],
  [ZeroInspectionStatus.completed, { color: ZERO_INSPECTION_GREEN, icon: CircleCheckBig }],
  [ZeroInspectionStatus.cancelled, { color: AppColors.error, icon: CircleX }],
]);

/** How every status display draws a status; no status stands for "all". */
export const ZeroInspectionStatusStyle = {
  labelKeyOf: (status?: ZeroInspectionStatus): string =>
    status ? `zero_inspection.status_${status.code}` : 'zero_inspection.status_all',
  /** None for "all": the place uses the theme's text colour then. */
  colorOf: (status?: ZeroInspectionStatus): string | undefined => (status ? styles.get(status)?.color : undefined),
  iconOf: (status?: ZeroInspectionStatus): LucideIcon =>
    status ? (styles.get(status)?.icon ?? Hourglass) : LayoutGrid,
};

/** The status pill: compact on a card, larger at the head of the detail page. */
export function ZeroInspectionStatusBadge({ status, compact }: { status: ZeroInspectionStatus; compact: boolean }) {
  return (
    <StatusBadge
      status={status}
      look={ZeroInspectionStatusStyle}
      compact={compact}
      testId="zero-inspection-status"
      code={status.code}
    />
  );
}
