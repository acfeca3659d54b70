import { NavigatorService } from '@/core/app_router/navigator_service';
import { StatusPickerSheet, useCloseSheet } from '@/core/widgets/status_picker_sheet';
import { SellRequestStatus } from '../../domain/entities/sell_request_entity';
import { SellRequestStatusStyle } from '../widgets/sell_request_status_badge';

/** What the sheet closed with: a status, or none for all. A dismissal answers no record at all. */
export interface SellRequestsStatusChoice {
  readonly status?: SellRequestStatus;
}

/** The status picker of the sell requests list: all, then each status. */
export function SellRequestsStatusSheetView({ current }: { current?: SellRequestStatus }) {
  const close = useCloseSheet();
  return (
    <StatusPickerSheet
      title="sell_requests.status_title"
      testId="sell-requests-status-sheet"
      statuses={SellRequestStatus.values}
      current={current}
      look={SellRequestStatusStyle}
      onPick={(status) => close({ status } satisfies SellRequestsStatusChoice)}
    />
  );
}

SellRequestsStatusSheetView.show = (current?: SellRequestStatus): Promise<SellRequestsStatusChoice | undefined> =>
  NavigatorService.showOverlay<SellRequestsStatusChoice>('sheet', () => (
    <SellRequestsStatusSheetView current={current} />
  ));
