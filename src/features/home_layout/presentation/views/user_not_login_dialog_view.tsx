import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { MyButton } from '@/core/widgets/custom_button';
import { DefaultTextButton } from '@/core/widgets/text_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import type { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { LoginLockBadge } from './login_lock_badge';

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
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: colors.card,
          borderRadius: r(24),
          paddingInline: w(24),
          paddingBlock: `${h(30)} ${h(20)}`,
        }}
      >
        <LoginLockBadge size={72} iconSize={32} />
        <BigText
          as="h2"
          id={TITLE_ID}
          text="common.login_required_title"
          size={17}
          weight={700}
          maxLines={1}
          align="center"
          style={{ marginBlockStart: h(20) }}
        />
        <RegularText
          text={message ?? 'common.login_required_message'}
          size={13}
          maxLines={3}
          align="center"
          style={{ marginBlockStart: h(8) }}
        />
        <div style={{ alignSelf: 'stretch', marginBlockStart: h(24) }}>
          <MyButton
            text="common.login_now"
            color={AppColors.brand}
            height={50}
            radius={14}
            onTap={() => {
              close();
              void NavigatorService.pushNamed(Routes.loginRoute);
            }}
          />
        </div>
        <div style={{ marginBlockStart: h(8) }}>
          <DefaultTextButton text="common.not_now" fontSize={13} color={colors.secondaryText} onTap={close} />
        </div>
      </div>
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
