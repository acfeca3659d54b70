import { NavigatorService } from '@/core/app_router/navigator_service';
import { StatusPickerSheet, useCloseSheet } from '@/core/widgets/status_picker_sheet';
import { ListingStatus } from '../../domain/entities/listing_status';
import { ListingStatusStyle } from '../widgets/listing_status_style';

/** The sheet's answer when a row was tapped: the status, or none for all. */
export interface ListingStatusChoice {
  readonly value: ListingStatus | undefined;
}

/** The status filter: all, then each status; the one in force is marked. */
export function MyListingsStatusSheetView({ current }: { current: ListingStatus | undefined }) {
  const close = useCloseSheet();
  return (
    <StatusPickerSheet
      title="my_listings.status_title"
      statuses={ListingStatus.values}
      current={current}
      look={ListingStatusStyle}
      onPick={(value) => close({ value } satisfies ListingStatusChoice)}
    />
  );
}

/** Opens the sheet; answers the tapped row, or nothing when it was dismissed. */
MyListingsStatusSheetView.show = (current: ListingStatus | undefined): Promise<ListingStatusChoice | undefined> =>
  NavigatorService.showOverlay<ListingStatusChoice>('sheet', () => <MyListingsStatusSheetView current={current} />, {
    dismissible: true,
  });
