/** The three ranges the filter screen edits, in their order on the screen. */
export const FilterRangeKind = {
  price: 'price',
  year: 'year',
  mileage: 'mileage',
} as const;

export type FilterRangeKind = (typeof FilterRangeKind)[keyof typeof FilterRangeKind];

export abstract class AdvancedFilterState {
  abstract readonly name: string;
}

export class AdvancedFilterInitial extends AdvancedFilterState {
  readonly name = 'AdvancedFilterInitial';
}

/** After every change and every reset; the screen reads the holder's fields. */
export class AdvancedFilterChanged extends AdvancedFilterState {
  readonly name = 'AdvancedFilterChanged';
}
