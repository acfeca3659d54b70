/*
 * Asks for the final confirmation and hands the answer back as a promise. The static show function
 * opens the component as a dismissible overlay, and the buttons close that overlay entry with true
 * or false. The caller awaits the result and does the deletion itself; nothing is deleted here.
 */
import { Trash2 } from 'lucide-react';
import { useId } from 'react';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { MyButton } from '@/core/widgets/custom_button';
import { DefaultTextButton } from '@/core/widgets/text_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';

/** The last question before the account goes: only its confirm button answers true. */
export function DeleteAccountDialog() {
  // The navigator entry this dialog is drawn in; its key tells the answer which overlay to close.
  const entry = usePageEntry();
  // Generated ids tie the title and message to the dialog's aria attributes, so a screen reader
  // can announce both.
  const titleId = useId();
  const messageId = useId();
  const colors = AppThemeColorsContext.colors;
  const answer = (confirmed: boolean) => {
    // Closes by key instead of popping whatever is on top, and passes the answer on as the
    // overlay's result. Outside a navigator entry it does nothing.
    if (entry) NavigatorService.close(entry.key, confirmed);
  };
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      className="app-overlay__light delete-account-dialog"
    >
      <TintedIconDisc icon={Trash2} color={AppColors.error} size={72} iconSize={32} tint={14} />
      <BigText id={titleId} as="h2" text="settings.delete_account_title" size={17} maxLines={1} align="center" />
      <RegularText
        id={messageId}
        text="settings.delete_account_message"
        size={13}
        color={colors.secondaryText}
        maxLines={4}
        align="center"
        lineHeight={1.5}
      />
      <div className="delete-account-dialog__actions">
        <MyButton
          text="settings.delete_account_confirm"
          color={AppColors.error}
          borderColor={AppColors.error}
          height={50}
          radius={14}
          onTap={() => answer(true)}
        />
        <DefaultTextButton
          text="common.cancel"
          fontSize={13}
          color={colors.secondaryText}
          onTap={() => answer(false)}
        />
      </div>
    </div>
  );
}

/** True from the confirm button, false from cancel, nothing when dismissed by the barrier or the back key. */
DeleteAccountDialog.show = (): Promise<boolean | undefined> =>
  NavigatorService.showOverlay<boolean>('dialog', () => <DeleteAccountDialog />, { dismissible: true });
