import { translate } from '@/core/utils/translate';
import type { SelectOption } from '@/core/widgets/select_option';
import type { FilterOption } from '@/features/search/data/filter_options_data';
import type { LookupOptionEntity } from '@/features/search/domain/entities/lookup_option_entity';
import type { FilterLookupsCubit } from '@/features/search/presentation/managers/filter_lookups_cubit';
import type { SellRequestFormCubit } from '../managers/sell_request_form_cubit';

export const OLDEST_YEAR = 1970;

/** The label of the option holding `value`; none without a value or a match. */
export function labelOf<T>(options: readonly SelectOption<T>[], value: T | undefined): string | undefined {
  if (value === undefined) return undefined;
  return options.find((option) => option.value === value)?.label;
}

/** Every year from `newestYear` (the device's current year) down to 1970, newest first. */
export function yearOptions({ newestYear = new Date().getFullYear() }: { newestYear?: number } = {}) {
  const options: SelectOption<number>[] = [];
  for (let year = newestYear; year >= OLDEST_YEAR; year--) options.push({ value: year, label: String(year) });
  return options;
}

/** The lookup items that have an id; brands bring their logo. */
export function lookupOptions(items: readonly LookupOptionEntity[]): SelectOption<number>[] {
  return items.flatMap((item) =>
    item.id === undefined ? [] : [{ value: item.id, label: item.name, imageUrl: item.logoUrl }],
  );
}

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
