export interface CarFilterFields {
  brandId?: number;
  carModelId?: number;
  cityId?: number;
  areaId?: number;
  colorId?: number;
  yearFrom?: number;
  yearTo?: number;
  priceMin?: number;
  priceMax?: number;
  mileageMax?: number;
  condition?: string;
  transmission?: string;
  fuelType?: string;
  bodyType?: string;
  paymentType?: string;
  sellerType?: string;
  hasInspection?: boolean;
  /** Free text of the search field; never blank. */
  search?: string;
  sortBy?: string;
}

/** Which cars the search shows. Immutable: every change makes a new filter; absent means no restriction. */
export class CarFilterEntity implements Readonly<CarFilterFields> {
  static readonly empty = new CarFilterEntity();

  readonly brandId?: number;
  readonly carModelId?: number;
  readonly cityId?: number;
  readonly areaId?: number;
  readonly colorId?: number;
  readonly yearFrom?: number;
  readonly yearTo?: number;
  readonly priceMin?: number;
  readonly priceMax?: number;
  readonly mileageMax?: number;
  readonly condition?: string;
  readonly transmission?: string;
  readonly fuelType?: string;
  readonly bodyType?: string;
  readonly paymentType?: string;
  readonly sellerType?: string;
  readonly hasInspection?: boolean;
  readonly search?: string;
  readonly sortBy?: string;

  constructor(fields: CarFilterFields = {}) {
    this.brandId = fields.brandId;
    this.carModelId = fields.carModelId;
    this.cityId = fields.cityId;
    this.areaId = fields.areaId;
    this.colorId = fields.colorId;
    this.yearFrom = fields.yearFrom;
    this.yearTo = fields.yearTo;
    this.priceMin = fields.priceMin;
    this.priceMax = fields.priceMax;
    this.mileageMax = fields.mileageMax;
    this.condition = fields.condition;
    this.transmission = fields.transmission;
    this.fuelType = fields.fuelType;
    this.bodyType = fields.bodyType;
    this.paymentType = fields.paymentType;
    this.sellerType = fields.sellerType;
    this.hasInspection = fields.hasInspection;
    this.search = fields.search;
    this.sortBy = fields.sortBy;
    Object.freeze(this);
  }

  /**
   * A copy with a new search text and/or sort. A blank search clears it; an absent one keeps the
   * current (trimmed). The sort cannot be cleared here. `yearTo` and `hasInspection` are not carried.
   */
  copyWith({ search, sortBy }: { search?: string; sortBy?: string } = {}): CarFilterEntity {
    const text = (search ?? this.search)?.trim();
    return new CarFilterEntity({
      brandId: this.brandId,
      carModelId: this.carModelId,
      cityId: this.cityId,
      areaId: this.areaId,
      colorId: this.colorId,
      yearFrom: this.yearFrom,
      priceMin: this.priceMin,
      priceMax: this.priceMax,
      mileageMax: this.mileageMax,
      condition: this.condition,
      transmission: this.transmission,
      fuelType: this.fuelType,
      bodyType: this.bodyType,
      paymentType: this.paymentType,
      sellerType: this.sellerType,
      search: text ? text : undefined,
      sortBy: sortBy ?? this.sortBy,
    });
  }

  /** The number of set restrictions; the search text and the sort never count. */
  get activeCount(): number {
    const restrictions = [
      this.brandId,
      this.carModelId,
      this.cityId,
      this.areaId,
      this.colorId,
      this.yearFrom,
      this.yearTo,
      this.priceMin,
      this.priceMax,
      this.mileageMax,
      this.condition,
      this.transmission,
      this.fuelType,
      this.bodyType,
      this.paymentType,
      this.sellerType,
      this.hasInspection,
    ];
    return restrictions.filter((value) => value !== undefined).length;
  }

  get hasActiveFilters(): boolean {
    return this.activeCount >= 1;
  }
}
