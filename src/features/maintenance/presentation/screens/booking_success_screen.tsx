/*
 * Draws a confirmation page with a check mark, a title, a short text and one button. It holds no
 * state and loads nothing, since the form asks the bookings list to reload just before opening it.
 * Because this page took the form's place in the navigation stack, a single pop is enough to
 * leave.
 */
import { Check } from 'lucide-react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';

/** Shown in the form's place once a booking is sent; leaving it returns to the bookings list. */
export function BookingSuccessScreen() {
  // The two empty boxes with flex 1 share the spare height equally, which centres the message
  // above the button and keeps the button at the bottom edge. The block padding adds the safe area
  // insets to 16 units at the top and 20 at the bottom; on a screen without insets only those
  // units remain. The check mark is hidden from screen readers because the title gives the same
  // news in words.
  return (
    <main
      style={{
        blockSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: AppThemeColorsContext.colors.pageBackground,
        paddingInline: w(24),
        paddingBlock: `calc(env(safe-area-inset-top, 0px) + ${h(16)}) calc(env(safe-area-inset-bottom, 0px) + ${h(20)})`,
      }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(14) }}>
        <span
          aria-hidden="true"
          className="centered"
          style={{
            inlineSize: w(132),
            blockSize: w(132),
            borderRadius: '50%',
            background: withOpacity(AppColors.brand, 12),
          }}
        >
          <span
            className="centered"
            style={{
              inlineSize: w(84),
              blockSize: w(84),
              borderRadius: '50%',
              background: AppColors.brand,
              color: '#FFFFFF',
            }}
          >
            <Check style={{ inlineSize: w(44), blockSize: w(44) }} strokeWidth={3} />
          </span>
        </span>
        <BigText as="h1" text="maintenance.success_title" size={19} align="center" maxLines={2} />
        <RegularText
          text="maintenance.success_sub"
          size={13}
          color={AppThemeColorsContext.colors.secondaryText}
          align="center"
          maxLines={3}
          lineHeight={1.5}
        />
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        className="tappable centered"
        onClick={() => NavigatorService.pop()}
        style={{
          inlineSize: '100%',
          blockSize: h(54),
          borderRadius: r(16),
          background: AppColors.brand,
          color: '#FFFFFF',
        }}
      >
        <BigText text="maintenance.success_done" size={15} color="#FFFFFF" />
      </button>
    </main>
  );
}
