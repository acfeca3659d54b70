/*
 * Draws the top bar of the filter page, whose subtitle and clear pill both depend on how many
 * values are set. The number comes from building a filter out of the AdvancedFilterCubit, so it
 * agrees with the footer's bubble.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { CircleBackButton } from '@/core/widgets/circle_back_button';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';

/** The title with the number of values set, the way back and the clear-all pill. */
export function FilterHeaderView() {
  const { t } = useTranslation();
  const cubit = useCubit(AdvancedFilterCubit);
  // Subscribes to the cubit; without it the count would not follow edits made in the other groups.
  useBlocState(cubit);
  const colors = AppThemeColorsContext.colors;
  // A filter holding just a search text counts as 0 here, so the bar says no filters are set and
  // offers no pill.
  const count = cubit.build().activeCount;
  // With a count of 0 the plain subtitle shows and the pill is absent. From 1 up the subtitle
  // names the number in the brand color, and the pill resets the cubit without leaving the page.
  return (
    <header className="advanced-filter-screen__header">
      {/* Leaving drops every edit: the search keeps the filter it had. */}
      <CircleBackButton size={40} />
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <HeadLineText as="h1" text="advanced_filter.title" size={18} maxLines={1} />
        {count === 0 ? (
          <SmallText text="advanced_filter.no_filters" size={12.5} maxLines={1} />
        ) : (
          <MediumText
            text={t('advanced_filter.active_count', { count })}
            size={12.5}
            color={colors.brand}
            maxLines={1}
          />
        )}
      </div>
      {count > 0 ? (
        <button
          type="button"
          className="tappable"
          onClick={() => cubit.reset()}
          style={{
            flex: 'none',
            paddingInline: w(12),
            paddingBlock: h(7),
            borderRadius: '999px',
            background: withOpacity(colors.error, 10),
            color: colors.error,
          }}
        >
          <MediumText text="advanced_filter.clear_all" size={12.5} color={colors.error} maxLines={1} />
        </button>
      ) : null}
    </header>
  );
}
