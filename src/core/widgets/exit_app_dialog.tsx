import { Power } from 'lucide-react';
import { usePageEntry } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import { exitApp } from '../platform/app_exit';
import { AppColors } from '../styles/app_theme_colors';
import { ConfirmDialog } from './confirm_dialog';

/** The question shown when the user backs out of the tab shell. */
export function ExitAppDialog() {
  const entry = usePageEntry();
  const close = () => {
    if (entry) NavigatorService.close(entry.key);
  };
  return (
    <ConfirmDialog
      icon={Power}
      color={AppColors.brand}
      title="common.exit_title"
      message="common.exit_message"
      keepLabel="common.exit_stay"
      confirmLabel="common.exit_action"
      onKeep={close}
      // Ends the app at once: nothing is saved or signed out first.
      onConfirm={() => exitApp(0)}
    />
  );
}

/** Shows the exit question over the page; answers when it is closed. */
ExitAppDialog.show = async (): Promise<void> => {
  await NavigatorService.showOverlay('dialog', () => <ExitAppDialog />, { dismissible: true });
};
