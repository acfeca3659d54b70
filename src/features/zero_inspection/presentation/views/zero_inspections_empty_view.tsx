/*
 * Picks the icon, colour and texts of the empty list from one question: is a status filter set?
 * Without one it uses the service's own icon and green; with one it borrows the look of that
 * status, so the view matches the filter bar above it.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { EmptyStateView } from '@/core/widgets/empty_state_view';
import type { ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import {
  ZERO_INSPECTION_GREEN,
  ZeroInspectionIcon,
  ZeroInspectionStatusStyle,
} from '../widgets/zero_inspection_status_badge';

/** No requests at all, or none of the chosen status. */
export function ZeroInspectionsEmptyView({ statusFilter }: { statusFilter?: ZeroInspectionStatus }) {
  // The fallback covers a status without a colour of its own, since `colorOf` may answer
  // undefined.
  const color = statusFilter
    ? (ZeroInspectionStatusStyle.colorOf(statusFilter) ?? AppThemeColorsContext.colors.text)
    : ZERO_INSPECTION_GREEN;
  return (
    <EmptyStateView
      testId="zero-inspections-empty"
      icon={statusFilter ? ZeroInspectionStatusStyle.iconOf(statusFilter) : ZeroInspectionIcon}
      color={color}
      title={statusFilter ? 'zero_inspection.empty_status_title' : 'zero_inspection.empty_title'}
      subtitle={statusFilter ? 'zero_inspection.empty_status_sub' : 'zero_inspection.empty_sub'}
      titleMaxLines={2}
      subtitleMaxLines={3}
      titleSize={16.5}
    />
  );
}
