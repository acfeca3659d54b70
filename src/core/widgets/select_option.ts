/** One choice of a select sheet: the value handed back, the label shown, and an optional picture. */
export interface SelectOption<T> {
  readonly value: T;
  /** Already translated, or a plain name from the back end. */
  readonly label: string;
  /** A brand's logo; present (even empty) gives every row a leading box. */
  readonly imageUrl?: string;
}

/** Short lists are read at a glance; from this many options on, the sheet offers a search. */
export const SEARCH_FROM_OPTIONS = 8;

export function showsSearch(options: readonly SelectOption<unknown>[]): boolean {
  return options.length >= SEARCH_FROM_OPTIONS;
}

/** The options whose label holds the query anywhere, ignoring letter case; all of them for a blank query. */
export function visibleOptions<T>(options: readonly SelectOption<T>[], query: string): readonly SelectOption<T>[] {
  const q = query.trim().toLowerCase();
  if (q === '') return options;
  return options.filter((option) => option.label.toLowerCase().includes(q));
}

export function hasImages(options: readonly SelectOption<unknown>[]): boolean {
  return options.some((option) => option.imageUrl !== undefined);
}
