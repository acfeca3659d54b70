import { field, type RecordValues, wireRecord } from '@/core/network/models/wire_record';

/** Each restriction under its query key; absent means no restriction. */
const carFilterFields = {
  brandId: field.int('brand_id'),
  carModelId: field.int('car_model_id'),
  cityId: field.int('city_id'),
  areaId: field.int('area_id'),
  colorId: field.int('color_id'),
  yearFrom: field.int('year_from'),
  /** No screen sets it. */
  yearTo: field.int('year_to'),
  priceMin: field.int('price_min'),
  priceMax: field.int('price_max'),
  mileageMax: field.int('mileage_max'),
  condition: field.text('condition'),
  transmission: field.text('transmission'),
  fuelType: field.text('fuel_type'),
  bodyType: field.text('body_type'),
  paymentType: field.text('payment_type'),
  sellerType: field.text('seller_type'),
  /** No screen sets it and the query never carries it. */
  hasInspection: field.flag('has_inspection'),
  /** Free text of the search field; never blank. */
  search: field.text('search'),
  sortBy: field.text('sort_by'),
};

export type CarFilterFields = RecordValues<typeof carFilterFields>;
export type CarFilterField = keyof CarFilterFields;

const fieldNames = Object.keys(carFilterFields) as CarFilterField[];
/** Not restrictions: they never count as an active filter. */
const queryAndSort: readonly CarFilterField[] = ['search', 'sortBy'];
type SetByNoScreen = 'yearTo' | 'hasInspection';
/** Set by no screen: copies and the filter editor leave them out. */
const setByNoScreen: readonly CarFilterField[] = ['yearTo', 'hasInspection'] satisfies SetByNoScreen[];

/** What the filter editor works on. */
export type EditableCarFilterFields = Omit<CarFilterFields, SetByNoScreen>;

/** Which cars the search shows. Immutable: every change makes a new filter; absent means no restriction. */
export class CarFilterEntity extends wireRecord(carFilterFields) {
  static readonly empty = new CarFilterEntity();

  /** The fields the filter editor works on: all but those no screen sets. */
  static readonly editableFields: readonly (keyof EditableCarFilterFields)[] = fieldNames.filter(
    (name): name is keyof EditableCarFilterFields => !setByNoScreen.includes(name),
  );

  constructor(fields: CarFilterFields = {}) {
    super(fields);
    Object.freeze(this);
  }

  /** The editable fields of `values`, each as it is (absent ones included). */
  static editableOf(values: EditableCarFilterFields): EditableCarFilterFields {
    return Object.fromEntries(CarFilterEntity.editableFields.map((name) => [name, values[name]]));
  }

  /**
   * A copy with a new search text and/or sort. A blank search clears it; an absent one keeps the
   * current (trimmed). The sort cannot be cleared here. `yearTo` and `hasInspection` are not carried.
   */
  copyWith({ search, sortBy }: { search?: string; sortBy?: string } = {}): CarFilterEntity {
    const text = (search ?? this.search)?.trim();
    return new CarFilterEntity({
      ...CarFilterEntity.editableOf(this),
      search: text ? text : undefined,
      sortBy: sortBy ?? this.sortBy,
    });
  }

  /** The number of set restrictions; the search text and the sort never count. */
  get activeCount(): number {
    return fieldNames.filter((name) => !queryAndSort.includes(name) && this[name] !== undefined).length;
  }

  get hasActiveFilters(): boolean {
    return this.activeCount >= 1;
  }
}
