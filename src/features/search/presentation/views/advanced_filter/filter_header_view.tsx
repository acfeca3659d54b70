import { ArrowLeft } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';

/** The title with the number of values set, the way back and the clear-all pill. */
export function FilterHeaderView() {
  const { t } = useTranslation();
  const cubit = useCubit(AdvancedFilterCubit);
  useBlocState(cubit);
  const colors = AppThemeColorsContext.colors;
  const count = cubit.build().activeCount;
  const side = w(40);
  return (
    <header className="advanced-filter-screen__header">
      <button
        type="button"
        className="tappable"
        aria-label={t('common.back')}
        // Leaving drops every edit: the search keeps the filter it had.
        onClick={() => NavigatorService.pop()}
        style={{
          display: 'grid',
          placeItems: 'center',
          inlineSize: side,
          blockSize: side,
          flex: 'none',
          borderRadius: '50%',
          background: colors.mutedFill,
          border: `1px solid ${colors.hairline}`,
          color: colors.text,
        }}
      >
        <ArrowLeft className="flip-in-rtl" aria-hidden="true" style={{ inlineSize: w(18), blockSize: w(18) }} />
      </button>
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <HeadLineText as="h1" text="advanced_filter.title" size={18} maxLines={1} />
        {count === 0 ? (
          <SmallText text="advanced_filter.no_filters" size={12.5} maxLines={1} />
        ) : (
          <MediumText
            text={`${count} ${t('advanced_filter.active_count')}`}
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
