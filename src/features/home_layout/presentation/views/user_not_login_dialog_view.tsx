import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { LoginPrompt } from '@/core/widgets/login_prompt';
import { DefaultTextButton } from '@/core/widgets/text_button';
import type { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';

const TITLE_ID = 'user-not-login-dialog-title';

interface UserNotLoginDialogViewProps {
  /** Translation key of the reason; the general one when absent. */
  message?: string;
}

/** The dialog that asks a guest to sign in before an action that needs an account. */
export function UserNotLoginDialogView({ message }: UserNotLoginDialogViewProps) {
  const entry = usePageEntry();
  const colors = AppThemeColorsContext.colors;
  const close = () => {
    if (entry) NavigatorService.close(entry.key);
  };
  return (
    <div
      className="app-overlay__light"
      role="dialog"
      aria-modal="true"
      aria-labelledby={TITLE_ID}
      style={{ inlineSize: `calc(100% - ${w(56)})`, maxInlineSize: 'none' }}
    >
      <LoginPrompt
        look="dialog"
        message={message ?? 'common.login_required_message'}
        titleId={TITLE_ID}
        onLogin={close}
      >
        <div style={{ marginBlockStart: h(8) }}>
          <DefaultTextButton text="common.not_now" fontSize={13} color={colors.secondaryText} onTap={close} />
        </div>
      </LoginPrompt>
    </div>
  );
}

/** Opens the dialog; completes when it closes, whichever way. */
UserNotLoginDialogView.show = async (message?: string): Promise<void> => {
  await NavigatorService.showOverlay('dialog', () => <UserNotLoginDialogView message={message} />, {
    dismissible: true,
  });
};

/**
 * True for a signed-in user. A guest gets the dialog and a false answer at once: the caller
 * drops its action, and nothing resumes it after a later sign-in.
 */
UserNotLoginDialogView.guard = (globalAuth: GlobalAuthCubit, options?: { message?: string }): boolean => {
  if (globalAuth.userEntity) return true;
  void UserNotLoginDialogView.show(options?.message);
  return false;
};
