/*
 * Draws the top of the search tab and turns its actions into changes on the shared SearchCubit.
 * Typing goes to the cubit as it happens, while the filter page and the sort sheet are opened and
 * awaited, and their answer is passed on if there is one. The total comes from the parent, which
 * knows whether a page has loaded.
 */
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { SortChip } from '@/core/widgets/sort_chip';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { FilterOptionsData } from '../../data/filter_options_data';
import { CarFilterEntity } from '../../domain/entities/car_filter_entity';
import { SearchCubit } from '../managers/search_cubit';
import { FilterSquareButton } from '../widgets/filter_square_button';
import { SearchInputField } from '../widgets/search_input_field';
import { SearchSortSheetView } from './search_sort_sheet_view';

/** The field, the filter button, the number found and the sort chip. */
export function SearchHeaderView({ total }: { total: number }) {
  const { t } = useTranslation();
  const cubit = useCubit(SearchCubit);
  // Redraws the badge, the sort label and the field's key after each state, as all of them are
  // read from the cubit.
  useBlocState(cubit);
  const filter = cubit.filter;
  const colors = AppThemeColorsContext.colors;

  const openFilter = async () => {
    // The page receives the current filter to start from and hands back a new one, which then
    // replaces the old filter whole, search text included.
    const result = await NavigatorService.pushNamed(Routes.advancedFilterRoute, { arguments: filter });
    // Backing out answers nothing, which changes nothing.
    if (result instanceof CarFilterEntity) cubit.applyFilter(result);
  };

  const openSort = async () => {
    const code = await SearchSortSheetView.show(filter.sortBy);
    // Undefined means the sheet was closed without a choice. A repeated choice is passed on too;
    // the cubit asks nothing if that sort is already set, but an unset sort becomes newest and
    // asks again.
    if (code !== undefined) cubit.setSort(code);
  };

  // A new filterVersion remounts the field, so it starts over from the applied filter's text.
  // While the version stays the same the field keeps what was typed, as when the user backs out of
  // the filter page.
  return (
    <header style={{ paddingInline: w(16), paddingBlockStart: h(14), paddingBlockEnd: h(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <SearchInputField
          key={cubit.filterVersion}
          initialText={filter.search}
          onChanged={(text) => cubit.onQueryChanged(text)}
        />
        <FilterSquareButton count={filter.activeCount} onTap={() => void openFilter()} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(10),
          marginBlockStart: h(12),
        }}
      >
        <HeadLineText
          text={t('search.available', { count: total })}
          size={13}
          color={colors.secondaryText}
          maxLines={1}
        />
        <SortChip label={t(FilterOptionsData.sortOptionFor(filter.sortBy).labelKey)} onTap={() => void openSort()} />
      </div>
    </header>
  );
}
