import { Lock } from 'lucide-react';
import type { ReactNode } from 'react';
import { NavigatorService } from '../app_router/navigator_service';
import { Routes } from '../app_router/routes';
import { AppColors } from '../styles/app_theme_colors';
import { h } from '../styles/units';
import { MyButton } from './custom_button';
import { BigText } from './texts/big_text';
import { RegularText } from './texts/regular_text';
import { TintedIconDisc } from './tinted_icon_disc';
import './login_prompt.css';

/** The two looks of the prompt: a page standing in for a tab, and the card of the dialog before an action. */
const looks = {
  page: { disc: 82, icon: 36, titleGap: 22, titleSize: 18, messageGap: 10, buttonGap: 28 },
  dialog: { disc: 72, icon: 32, titleGap: 20, titleSize: 17, messageGap: 8, buttonGap: 24 },
} as const;

export interface LoginPromptProps {
  look: keyof typeof looks;
  /** Translation key of the reason. */
  message: string;
  titleId?: string;
  /** Runs before the login page opens (a dialog closes itself). */
  onLogin?: () => void;
  /** Under the login button. */
  children?: ReactNode;
}

/**
 * The request to sign in: the lock on the brand gradient, the title, the reason and the button
 * that opens the login page on top of the current one, so that back returns here.
 */
export function LoginPrompt({ look, message, titleId, onLogin, children }: LoginPromptProps) {
  const sizes = looks[look];
  return (
    <div className={`login-prompt login-prompt--${look}`}>
      <TintedIconDisc
        icon={Lock}
        color="#FFFFFF"
        size={sizes.disc}
        iconSize={sizes.icon}
        // Top left to bottom right whatever the writing direction.
        fill={`linear-gradient(135deg, ${AppColors.brand}, ${AppColors.brandGradientEnd})`}
      />
      <BigText
        as="h2"
        id={titleId}
        text="common.login_required_title"
        size={sizes.titleSize}
        weight={700}
        maxLines={1}
        align="center"
        style={{ marginBlockStart: h(sizes.titleGap) }}
      />
      <RegularText
        text={message}
        size={13}
        maxLines={3}
        align="center"
        style={{ marginBlockStart: h(sizes.messageGap) }}
      />
      <div style={{ alignSelf: 'stretch', marginBlockStart: h(sizes.buttonGap) }}>
        <MyButton
          text="common.login_now"
          color={AppColors.brand}
          height={50}
          radius={14}
          onTap={() => {
            onLogin?.();
            void NavigatorService.pushNamed(Routes.loginRoute);
          }}
        />
      </div>
      {children}
    </div>
  );
}
