/*
 * Draws the bottom bar that ends the filter page or empties its choices. Both buttons work on the
 * shared AdvancedFilterCubit: reset changes it in place and stays on the page, while apply builds
 * a filter from it and pops the route with that filter as the result. The search header awaits
 * this result and applies it.
 */
import { RotateCcw } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { r, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';

/** Reset and apply; apply is always enabled, so the page can also hand back an empty filter. */
export function FilterFooterView() {
  const { t } = useTranslation();
  const cubit = useCubit(AdvancedFilterCubit);
  // The returned state is not used; the call subscribes this view, so the count is worked out
  // again after each change.
  useBlocState(cubit);
  const colors = AppThemeColorsContext.colors;
  // Counted on the built filter, by the same rule as the badge in the search header: a brand plus
  // a search text gives 1, and two price bounds give 2.
  const count = cubit.build().activeCount;
  // Apply builds the filter again at the tap instead of reusing the one counted above. With a
  // count of 0 the bubble is left out but the button still works. The reset button has an icon
  // alone, so its label carries the name for screen readers.
  return (
    <footer className="advanced-filter-screen__footer">
      <button
        type="button"
        className="tappable"
        aria-label={t('advanced_filter.reset')}
        onClick={() => cubit.reset()}
        style={{
          display: 'grid',
          placeItems: 'center',
          inlineSize: w(52),
          blockSize: w(52),
          flex: 'none',
          borderRadius: r(14),
          background: colors.mutedFill,
          border: `1px solid ${colors.hairline}`,
          color: colors.text,
        }}
      >
        <RotateCcw aria-hidden="true" style={{ inlineSize: w(20), blockSize: w(20) }} />
      </button>
      <button
        type="button"
        className="tappable"
        onClick={() => NavigatorService.pop({ result: cubit.build() })}
        style={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
          blockSize: w(52),
          borderRadius: r(14),
          background: `linear-gradient(to right, ${AppColors.brand}, ${AppColors.brandGradientEnd})`,
          color: '#FFFFFF',
        }}
      >
        <HeadLineText text="advanced_filter.apply" size={15} color="#FFFFFF" maxLines={1} />
        {count > 0 ? (
          <span
            style={{
              minInlineSize: w(22),
              paddingInline: w(6),
              blockSize: w(22),
              display: 'grid',
              placeItems: 'center',
              borderRadius: '999px',
              background: 'rgba(255, 255, 255, 0.25)',
            }}
          >
            <HeadLineText text={String(count)} size={12} color="#FFFFFF" maxLines={1} />
          </span>
        ) : null}
      </button>
    </footer>
  );
}
