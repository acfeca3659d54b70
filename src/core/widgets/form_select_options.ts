import type { SelectOption } from './select_option';

/** The oldest model year the request forms offer. */
export const OLDEST_MODEL_YEAR = 1970;

/** The label of the option holding `value`; none for no value or one not listed. */
export function labelOf<T>(options: readonly SelectOption<T>[], value: T | undefined): string | undefined {
  if (value === undefined) return undefined;
  return options.find((option) => option.value === value)?.label;
}

/** One option per year from `newestYear` (this year when not given) down to 1970, newest first. */
export function yearOptions({
  newestYear = new Date().getFullYear(),
}: {
  newestYear?: number;
} = {}): SelectOption<number>[] {
  const years: SelectOption<number>[] = [];
  for (let year = newestYear; year >= OLDEST_MODEL_YEAR; year--) years.push({ value: year, label: String(year) });
  return years;
}

/** A lookup entry as the option lists read it: brands carry a logo. */
export interface LookupEntry {
  readonly id?: number;
  readonly name: string;
  readonly logoUrl?: string;
}

/** One option per entry that has an id, in order; entries without one cannot be sent and are left out. */
export function lookupOptions(items: readonly LookupEntry[]): SelectOption<number>[] {
  return items.flatMap((item) =>
    item.id === undefined ? [] : [{ value: item.id, label: item.name, imageUrl: item.logoUrl }],
  );
}
