/** A fixed choice; an absent `value` means "all", that is no restriction. */
export class FilterOption {
  readonly value?: string;
  readonly labelKey: string;

  /**
   * The value has to be passed even when undefined, so a row without a restriction is always a
   * deliberate choice at the call.
   */
  constructor(value: string | undefined, labelKey: string) {
    this.value = value;
    this.labelKey = labelKey;
  }
}

/** A fixed range choice; an absent bound is open. */
export class FilterRangePreset {
  readonly min?: number;
  readonly max?: number;
  readonly labelKey: string;
  /** Handed to the label's translation as its `value`. */
  readonly labelArg?: string;

  /**
   * Both bounds are positional, with undefined written out for an open side: (undefined, 500000)
   * is up to 500000, and (3000000, undefined) is from 3000000 upwards.
   */
  constructor(min: number | undefined, max: number | undefined, labelKey: string, labelArg?: string) {
    this.min = min;
    this.max = max;
    this.labelKey = labelKey;
    this.labelArg = labelArg;
  }
}

/**
 * Shared by the "all" rows of the option tables and of the price, mileage and year ranges, so they
 * read alike.
 */
const allKey = 'advanced_filter.all';
/**
 * Makes a new row at each call, so the "all" rows of two tables are different objects; compare
 * them by value, not by identity.
 */
const all = (): FilterOption => new FilterOption(undefined, allKey);
const option = (value: string, labelKey: string): FilterOption => new FilterOption(value, labelKey);

/** The fixed choice tables of the search; none of them ever changes. */
export class FilterOptionsData {
  /**
   * Has no "all" row, since a list is in some order in any case. The "newest" row must stay first
   * because sortOptionFor falls back to index 0. The freeze protects the array itself, not the
   * fields of its rows, which are only readonly to the type checker.
   */
  static readonly sortOptions: readonly FilterOption[] = Object.freeze([
    option('newest', 'search.sort_newest'),
    option('oldest', 'search.sort_oldest'),
    option('price_asc', 'search.sort_price_asc'),
    option('price_desc', 'search.sort_price_desc'),
    option('mileage_asc', 'search.sort_mileage_asc'),
  ]);

  static readonly conditionOptions: readonly FilterOption[] = Object.freeze([
    all(),
    option('new', 'car_card.condition_new'),
    option('used', 'car_card.condition_used'),
  ]);

  static readonly transmissionOptions: readonly FilterOption[] = Object.freeze([
    all(),
    option('automatic', 'car_card.transmission_automatic'),
    option('manual', 'car_card.transmission_manual'),
  ]);

  static readonly fuelTypeOptions: readonly FilterOption[] = Object.freeze([
    all(),
    option('petrol', 'car_card.fuel_petrol'),
    option('diesel', 'car_card.fuel_diesel'),
    option('electric', 'car_card.fuel_electric'),
    option('hybrid', 'car_card.fuel_hybrid'),
  ]);

  static readonly bodyTypeOptions: readonly FilterOption[] = Object.freeze([
    all(),
    option('sedan', 'car_card.body_sedan'),
    option('suv', 'car_card.body_suv'),
    option('hatchback', 'car_card.body_hatchback'),
    option('coupe', 'car_card.body_coupe'),
    option('pickup', 'car_card.body_pickup'),
    option('van', 'car_card.body_van'),
    option('other', 'car_card.body_other'),
  ]);

  static readonly paymentTypeOptions: readonly FilterOption[] = Object.freeze([
    all(),
    option('cash', 'advanced_filter.payment_cash'),
    option('installment', 'advanced_filter.payment_installment'),
  ]);

  static readonly sellerTypeOptions: readonly FilterOption[] = Object.freeze([
    all(),
    option('showroom', 'advanced_filter.seller_showroom'),
    option('individual', 'advanced_filter.seller_individual'),
  ]);

  /**
   * Neighbouring bands share their bound: 1000000 ends the second and begins the third. Together
   * they leave no gap, so changing one bound means changing its neighbour too.
   */
  static readonly pricePresets: readonly FilterRangePreset[] = Object.freeze([
    new FilterRangePreset(undefined, undefined, allKey),
    new FilterRangePreset(undefined, 500000, 'advanced_filter.price_p1'),
    new FilterRangePreset(500000, 1000000, 'advanced_filter.price_p2'),
    new FilterRangePreset(1000000, 2000000, 'advanced_filter.price_p3'),
    new FilterRangePreset(2000000, 3000000, 'advanced_filter.price_p4'),
    new FilterRangePreset(3000000, undefined, 'advanced_filter.price_p5'),
  ]);

  /**
   * Unlike the price bands, these rows set only an upper bound and contain one another: 45000 fits
   * the 60000 row and every wider one after it.
   */
  static readonly mileagePresets: readonly FilterRangePreset[] = Object.freeze([
    new FilterRangePreset(undefined, undefined, allKey),
    new FilterRangePreset(undefined, 30000, 'advanced_filter.mileage_p1'),
    new FilterRangePreset(undefined, 60000, 'advanced_filter.mileage_p2'),
    new FilterRangePreset(undefined, 100000, 'advanced_filter.mileage_p3'),
    new FilterRangePreset(undefined, 150000, 'advanced_filter.mileage_p4'),
    new FilterRangePreset(undefined, 200000, 'advanced_filter.mileage_p5'),
  ]);

  /**
   * Years to go back from the current one, in row order; 0 is the current year itself, and the
   * last step is wider than the others.
   */
  private static readonly yearOffsets = [0, 2, 4, 6, 10];

  /** Built on every read from the device's local year, so the rows move up on New Year's Day. */
  static get yearPresets(): FilterRangePreset[] {
    // Read once for each build, so all rows count from the same year even if midnight passes
    // meanwhile.
    const currentYear = new Date().getFullYear();
    return [
      new FilterRangePreset(undefined, undefined, allKey),
      ...FilterOptionsData.yearOffsets.map((offset) => {
        // In 2025 the offset 6 gives 2019: the row has min 2019, no max, and "2019" as the label's
        // argument.
        const year = currentYear - offset;
        return new FilterRangePreset(year, undefined, 'advanced_filter.year_since', String(year));
      }),
    ];
  }

  /** The sort row of a code; an absent or unknown code stands for "newest". */
  static sortOptionFor(code?: string): FilterOption {
    const sorts = FilterOptionsData.sortOptions;
    // A code such as "cheapest" matches no row, and neither does undefined, because each sort row
    // has a value; find then returns undefined and the first row is used.
    return sorts.find((row) => row.value === code) ?? sorts[0];
  }
}
