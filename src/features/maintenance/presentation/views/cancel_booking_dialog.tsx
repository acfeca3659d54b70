import { CalendarX } from 'lucide-react';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors } from '@/core/styles/app_theme_colors';
import { ConfirmDialog } from '@/core/widgets/confirm_dialog';

/** The question before a booking is cancelled. */
export function CancelBookingDialog() {
  const entry = usePageEntry();
  const close = (confirmed: boolean) => {
    if (entry) NavigatorService.close(entry.key, confirmed);
  };
  return (
    <ConfirmDialog
      role="alertdialog"
      icon={CalendarX}
      color={AppColors.error}
      tint={10}
      title="maintenance.cancel_title"
      message="maintenance.cancel_message"
      keepLabel="maintenance.cancel_keep"
      confirmLabel="maintenance.cancel_confirm"
      onKeep={() => close(false)}
      onConfirm={() => close(true)}
    />
  );
}

/** True only when the user confirmed; keeping, a tap outside and the back button answer false. */
CancelBookingDialog.show = async (): Promise<boolean> => {
  const answer = await NavigatorService.showOverlay<boolean>('dialog', () => <CancelBookingDialog />, {
    dismissible: true,
  });
  return answer === true;
};
