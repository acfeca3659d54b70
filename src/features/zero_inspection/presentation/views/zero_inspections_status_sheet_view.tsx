import { NavigatorService } from '@/core/app_router/navigator_service';
import { StatusPickerSheet, useCloseSheet } from '@/core/widgets/status_picker_sheet';
import { ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionStatusStyle } from '../widgets/zero_inspection_status_badge';

/** What the sheet answers for a tapped row; "all" is a value of none. */
export interface ZeroInspectionStatusChoice {
  readonly value?: ZeroInspectionStatus;
}

/** The status filter: "all", then each status in order; the current one ticked. */
export function ZeroInspectionsStatusSheetView({ selected }: { selected?: ZeroInspectionStatus }) {
  const close = useCloseSheet();
  return (
    <StatusPickerSheet
      title="zero_inspection.status_title"
      testId="zero-inspections-status-sheet"
      statuses={ZeroInspectionStatus.values}
      current={selected}
      look={ZeroInspectionStatusStyle}
      onPick={(value) => close({ value } satisfies ZeroInspectionStatusChoice)}
    />
  );
}

/** Answers the chosen row, or nothing when the sheet is dismissed. */
ZeroInspectionsStatusSheetView.show = (selected?: ZeroInspectionStatus) =>
  NavigatorService.showOverlay<ZeroInspectionStatusChoice>('sheet', () => (
    <ZeroInspectionsStatusSheetView selected={selected} />
  ));
