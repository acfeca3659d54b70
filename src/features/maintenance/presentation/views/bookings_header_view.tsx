/*
 * Draws the top bar of the bookings page. The title block takes the width left between two
 * fixed-size buttons, and the one at the end pushes the booking form route.
 */
import { Plus } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { CircleBackButton } from '@/core/widgets/circle_back_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';

/** Back, the title with its explanation, and the way to a new booking. */
export function BookingsHeaderView() {
  // Needed for the button's `aria-label`, which is a plain attribute and takes finished text,
  // whereas the text widgets below are given keys. The plus icon is hidden from screen readers, so
  // this label is the button's whole name.
  const { t } = useTranslation();
  // `minInlineSize: 0` lets the title block shrink below the width of its text; a flex item would
  // otherwise refuse to, and a long title could push the add button out of the row.
  return (
    <header
      className="tab-header"
      style={{ display: 'flex', alignItems: 'center', gap: w(12), paddingBlockEnd: h(12) }}
    >
      <CircleBackButton size={40} />
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <BigText as="h1" text="maintenance.title" size={19} maxLines={1} />
        <RegularText
          text="maintenance.subtitle"
          size={12}
          color={AppThemeColorsContext.colors.secondaryText}
          maxLines={3}
        />
      </div>
      <button
        type="button"
        className="tappable centered"
        aria-label={t('maintenance.add_booking')}
        onClick={() => void NavigatorService.pushNamed(Routes.bookingFormRoute)}
        style={{
          inlineSize: w(44),
          blockSize: w(44),
          flex: 'none',
          borderRadius: r(14),
          background: AppColors.brand,
          boxShadow: `0 6px 14px ${withOpacity(AppColors.brand, 30)}`,
          color: '#FFFFFF',
        }}
      >
        <Plus aria-hidden="true" style={{ inlineSize: w(22), blockSize: w(22) }} />
      </button>
    </header>
  );
}
