import { CalendarX } from 'lucide-react';
import { useId } from 'react';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { DialogButton } from '@/core/widgets/dialog_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';

/** The question before a booking is cancelled. */
export function CancelBookingDialog() {
  const entry = usePageEntry();
  const titleId = useId();
  const messageId = useId();
  const colors = AppThemeColorsContext.colors;
  const close = (confirmed: boolean) => {
    if (entry) NavigatorService.close(entry.key, confirmed);
  };
  return (
    <div
      role="alertdialog"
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
      <TintedIconDisc icon={CalendarX} color={AppColors.error} tint={10} size={66} iconSize={30} />
      <BigText id={titleId} as="h2" text="maintenance.cancel_title" size={16.5} maxLines={1} align="center" />
      <MediumText
        id={messageId}
        text="maintenance.cancel_message"
        size={12.5}
        color={colors.secondaryText}
        align="center"
        maxLines={3}
      />
      <div style={{ display: 'flex', gap: w(10), alignSelf: 'stretch', marginBlockStart: h(6) }}>
        <DialogButton label="maintenance.cancel_keep" onTap={() => close(false)} />
        <DialogButton label="maintenance.cancel_confirm" onTap={() => close(true)} fill={AppColors.error} />
      </div>
    </div>
  );
}

/** True only when the user confirmed; keeping, a tap outside and the back button answer false. */
CancelBookingDialog.show = async (): Promise<boolean> => {
  const answer = await NavigatorService.showOverlay<boolean>('dialog', () => <CancelBookingDialog />, {
    dismissible: true,
  });
  return answer === true;
};
