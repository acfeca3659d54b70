/*
 * Lists the table's sort options as buttons in a sheet and hands the tapped value back through the
 * navigator. Callers open it with `show`, which passes on the promise from showOverlay; a tap then
 * closes the sheet's own page entry with the option's value. The component keeps no state, so the
 * tick follows the sortBy given at opening and does not move on a tap.
 */
import { Check } from 'lucide-react';
import { usePageEntry } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { SheetFrame } from '@/core/widgets/sheet_frame';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { FilterOptionsData } from '../../data/filter_options_data';

interface SearchSortSheetViewProps {
  sortBy?: string;
}

/** The sort choice of the search; no sort set ticks "newest". */
export function SearchSortSheetView({ sortBy }: SearchSortSheetViewProps) {
  const entry = usePageEntry();
  const colors = AppThemeColorsContext.colors;
  // Rows are compared with the value of the option found, not with sortBy itself, so whatever
  // option the lookup settles on is the one that gets the tick.
  const current = FilterOptionsData.sortOptionFor(sortBy).value;
  const pick = (value: string | undefined) => {
    // The key addresses the close to this sheet's own entry; with no entry the tap does nothing.
    if (entry) NavigatorService.close(entry.key, value);
  };
  return (
    <SheetFrame title="search.sort_title">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {FilterOptionsData.sortOptions.map((option) => {
          const selected = option.value === current;
          return (
            <li key={option.value}>
              <button
                type="button"
                className="tappable"
                aria-current={selected ? 'true' : undefined}
                onClick={() => pick(option.value)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  inlineSize: '100%',
                  paddingInline: w(20),
                  paddingBlock: h(13),
                  textAlign: 'start',
                }}
              >
                <HeadLineText text={option.labelKey} size={14} color={selected ? AppColors.brand : colors.text} />
                {selected ? (
                  <Check
                    data-testid="sort-selected-check"
                    aria-hidden="true"
                    color={AppColors.brand}
                    style={{ inlineSize: w(19), blockSize: w(19), flex: 'none' }}
                  />
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    </SheetFrame>
  );
}

// Attached to the component function, so opening the sheet needs only this one import. Callers
// must handle undefined as a result.
SearchSortSheetView.show = (sortBy?: string): Promise<string | undefined> =>
  NavigatorService.showOverlay<string>('sheet', () => <SearchSortSheetView sortBy={sortBy} />);
