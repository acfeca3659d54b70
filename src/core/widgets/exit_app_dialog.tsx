import { Power } from 'lucide-react';
import { useId } from 'react';
import { usePageEntry } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import { exitApp } from '../platform/app_exit';
import { AppColors, AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { DialogButton } from './dialog_button';
import { BigText } from './texts/big_text';
import { MediumText } from './texts/medium_text';
import { TintedIconDisc } from './tinted_icon_disc';

/** The question shown when the user backs out of the tab shell. */
export function ExitAppDialog() {
  const entry = usePageEntry();
  const titleId = useId();
  const messageId = useId();
  const colors = AppThemeColorsContext.colors;
  const close = () => {
    if (entry) NavigatorService.close(entry.key);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      className="app-overlay__light"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        inlineSize: w(340),
        padding: w(22),
        background: colors.card,
        borderRadius: r(22),
      }}
    >
      <TintedIconDisc icon={Power} color={AppColors.brand} size={66} iconSize={30} />
      <BigText id={titleId} as="h2" text="common.exit_title" size={16.5} maxLines={1} align="center" />
      <MediumText
        id={messageId}
        text="common.exit_message"
        size={12.5}
        color={colors.secondaryText}
        align="center"
        maxLines={3}
      />
      <div style={{ display: 'flex', gap: w(10), alignSelf: 'stretch', marginBlockStart: h(6) }}>
        <DialogButton label="common.exit_stay" onTap={close} />
        {/* Ends the app at once: nothing is saved or signed out first. */}
        <DialogButton label="common.exit_action" onTap={() => exitApp(0)} fill={AppColors.brand} />
      </div>
    </div>
  );
}

/** Shows the exit question over the page; answers when it is closed. */
ExitAppDialog.show = async (): Promise<void> => {
  await NavigatorService.showOverlay('dialog', () => <ExitAppDialog />, { dismissible: true });
};
