import { translate } from '@/core/utils/translate';
import type { SelectOption } from '@/core/widgets/select_option';
import type { FilterOption } from '@/features/search/data/filter_options_data';
import type { FilterLookupsCubit } from '@/features/search/presentation/managers/filter_lookups_cubit';
import type { SellRequestFormCubit } from '../managers/sell_request_form_cubit';

// The option lists every request form shares.
export { labelOf, lookupOptions, yearOptions } from '@/core/widgets/form_select_options';

/** The rows of an option table that have a value; the "all" row has none and is dropped. */
export function enumOptions(table: readonly FilterOption[]): SelectOption<string>[] {
  return table.flatMap((row) =>
    row.value === undefined ? [] : [{ value: row.value, label: translate(row.labelKey) }],
  );
}

/** An area is asked for unless the chosen city's areas have come back empty (or failed). */
export function sellFormNeedsArea(form: SellRequestFormCubit, lookups: FilterLookupsCubit): boolean {
  return form.cityId === undefined || lookups.areasLoading || lookups.areas.length > 0;
}
