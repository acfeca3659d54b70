import { BadgeCheck, CircleCheckBig, CircleX, Hourglass, LayoutGrid, type LucideIcon, RefreshCw } from 'lucide-react';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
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
  const color = ZeroInspectionStatusStyle.colorOf(status) ?? AppThemeColorsContext.colors.text;
  const Icon = ZeroInspectionStatusStyle.iconOf(status);
  const iconSize = compact ? 13 : 15;
  return (
    <span
      data-testid="zero-inspection-status"
      data-status={status.code}
      className="zero-status-badge"
      style={{
        gap: w(compact ? 4 : 6),
        paddingInline: w(compact ? 8 : 12),
        paddingBlock: h(compact ? 4 : 6),
        background: withOpacity(color, 14),
      }}
    >
      <Icon aria-hidden="true" color={color} style={{ inlineSize: w(iconSize), blockSize: w(iconSize) }} />
      <HeadLineText
        text={ZeroInspectionStatusStyle.labelKeyOf(status)}
        size={compact ? 11 : 12.5}
        color={color}
        maxLines={1}
      />
    </span>
  );
}
