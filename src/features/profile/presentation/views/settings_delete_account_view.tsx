/*
 * Draws the delete account row and runs the deletion behind it. A tap opens the confirmation
 * dialog, and only a confirmed answer reaches the cubit. The cubit's states then return through
 * the listener, which shows the loader, ends the session on success or uncovers the settings again
 * on failure.
 */
import { Trash2 } from 'lucide-react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { useBlocListener, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import { TitledSection } from '@/core/widgets/titled_section';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { DeleteCubit } from '../managers/delete_cubit';
import { DeleteErrorState, DeleteLoadingState, DeleteSuccessState } from '../managers/delete_state';
import { endSession } from '../managers/end_session';
import { DeleteAccountDialog } from '../widgets/delete_account_dialog';

/** The account's deletion, asked once more in a dialog. */
export function SettingsDeleteAccountView() {
  const deleteCubit = useCubit(DeleteCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  const colors = AppThemeColorsContext.colors;

  // A 401 on the way has already left only the login page: this page is gone, so it hears nothing more.
  useBlocListener(deleteCubit, (state) => {
    // The loader is not awaited because the later states decide when it goes. On error one pop
    // removes it and leaves the settings page; on success there is no pop here, as endSession
    // takes over.
    if (state instanceof DeleteLoadingState) void showFullScreenLoader();
    else if (state instanceof DeleteSuccessState) endSession(globalAuth);
    else if (state instanceof DeleteErrorState) NavigatorService.pop();
  });

  const confirmAndDelete = async () => {
    // The dialog can resolve to true, false or undefined. Comparing with true makes cancel and
    // dismissal both stop here, and the request starts only after the dialog has answered, so the
    // loader does not open while the question is still waiting.
    if ((await DeleteAccountDialog.show()) === true) void deleteCubit.deleteAccount();
  };

  return (
    <TitledSection title="settings.account">
      <div className="profile-card">
        <button type="button" className="profile-row settings-delete tappable" onClick={() => void confirmAndDelete()}>
          <TintedIconDisc icon={Trash2} color={AppColors.error} size={38} iconSize={19} tint={14} radius={11} />
          <span className="settings-delete__texts">
            <BigText text="settings.delete_account" size={14} color={AppColors.error} maxLines={1} />
            <SmallText text="settings.delete_account_hint" size={11.5} color={colors.hint} maxLines={2} />
          </span>
        </button>
      </div>
    </TitledSection>
  );
}
