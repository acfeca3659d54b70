import type { ReactNode } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { MyButton } from '@/core/widgets/custom_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { LoginLockBadge } from './login_lock_badge';

interface AuthGuardViewProps {
  /** The tab shown to a signed-in user. */
  children: ReactNode;
}

/**
 * Shows its tab to a signed-in user and a login prompt to a guest. The tab leaves the tree while
 * the user is a guest, so a sign-in builds it afresh and its first load runs again.
 */
export function AuthGuardView({ children }: AuthGuardViewProps) {
  const globalAuth = useCubit(GlobalAuthCubit);
  useBlocState(globalAuth);
  // A new user object of the same session (a profile edit) keeps the tab as it is.
  return globalAuth.userEntity ? children : <LoginPromptPage />;
}

function LoginPromptPage() {
  return (
    <div
      style={{
        minBlockSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: w(32),
        paddingBlock: h(24),
        background: AppThemeColorsContext.colors.pageBackground,
      }}
    >
      <LoginLockBadge size={82} iconSize={36} />
      <BigText
        as="h2"
        text="common.login_required_title"
        size={18}
        weight={700}
        maxLines={1}
        align="center"
        style={{ marginBlockStart: h(22) }}
      />
      <RegularText
        text="common.login_required_page_message"
        size={13}
        maxLines={3}
        align="center"
        style={{ marginBlockStart: h(10) }}
      />
      <div style={{ alignSelf: 'stretch', marginBlockStart: h(28) }}>
        <MyButton
          text="common.login_now"
          color={AppColors.brand}
          height={50}
          radius={14}
          onTap={() => void NavigatorService.pushNamed(Routes.loginRoute)}
        />
      </div>
    </div>
  );
}
