/*
 * Confirms that the password was changed and offers the way to login. It is static: no cubit, no
 * arguments, and the button is its only action. Since the reset signs nobody in, the user has to
 * log in with the new password from here.
 */
import { Check } from 'lucide-react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { MyButton } from '@/core/widgets/custom_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import './done_create_new_password_screen.css';

/**
 * Passed directly to the check icon, which is decoration: the badge around it is hidden from
 * screen readers, and the title carries the meaning.
 */
const SUCCESS_GREEN = '#2E9E63';

/**
 * The button clears the stack through pushNamedAndRemoveUntil instead of pushing, so login does
 * not sit on top of the finished reset pages.
 */
export function DoneCreateNewPasswordScreen() {
  return (
    <main className="done-new-password">
      <div className="done-new-password__column">
        <div className="done-new-password__badge" aria-hidden="true">
          <Check color={SUCCESS_GREEN} style={{ inlineSize: w(38), blockSize: w(38) }} />
        </div>
        <BigText as="h1" text="auth.reset_done_title" size={19} maxLines={2} align="center" />
        <RegularText text="auth.reset_done_sub" size={14} lineHeight={1.7} align="center" />
        <div className="done-new-password__button">
          <MyButton
            text="auth.login_button"
            color={AppColors.brand}
            height={54}
            radius={16}
            onTap={() => NavigatorService.pushNamedAndRemoveUntil(Routes.loginRoute)}
          />
        </div>
      </div>
    </main>
  );
}
