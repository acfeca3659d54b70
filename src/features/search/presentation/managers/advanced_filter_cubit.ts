import { Cubit } from '@/core/bloc/cubit';
import { FilterOptionsData, type FilterRangePreset } from '../../data/filter_options_data';
import { CarFilterEntity, type EditableCarFilterFields } from '../../domain/entities/car_filter_entity';
import {
  AdvancedFilterChanged,
  AdvancedFilterInitial,
  type AdvancedFilterState,
  FilterRangeKind,
} from './advanced_filter_state';

// The holder carries the filter's editable fields as its own, as the filter declares them.
export interface AdvancedFilterCubit extends EditableCarFilterFields {}

/**
 * The working copy of a search filter while the filter screen edits it. The search text and the
 * sort are not edited here: they ride along, so applying or resetting never loses them.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are set from the filter in `_loadFrom`
export class AdvancedFilterCubit extends Cubit<AdvancedFilterState> {
  private readonly _customRanges = new Set<FilterRangeKind>();

  constructor(filter: CarFilterEntity) {
    super('AdvancedFilterCubit', new AdvancedFilterInitial());
    this._loadFrom(filter);
  }

  /** The ranges whose bounds are typed by hand rather than taken from a preset. */
  get customRanges(): ReadonlySet<FilterRangeKind> {
    return this._customRanges;
  }

  /** The edited filter; `yearTo` and `hasInspection` are never set from this screen. */
  build(): CarFilterEntity {
    return new CarFilterEntity(CarFilterEntity.editableOf(this));
  }

  reset(): void {
    this._loadFrom(new CarFilterEntity({ search: this.search, sortBy: this.sortBy }));
    this._changed();
  }

  /** A new brand drops the model chosen for the old one; the same brand again changes nothing. */
  selectBrand(id?: number): void {
    if (id === this.brandId) return;
    this.brandId = id;
    this.carModelId = undefined;
    this._changed();
  }

  selectCity(id?: number): void {
    if (id === this.cityId) return;
    this.cityId = id;
    this.areaId = undefined;
    this._changed();
  }

  selectCarModel(id?: number): void {
    this.carModelId = id;
    this._changed();
  }

  selectArea(id?: number): void {
    this.areaId = id;
    this._changed();
  }

  selectColor(id?: number): void {
    this.colorId = id;
    this._changed();
  }

  selectCondition(code?: string): void {
    this.condition = code;
    this._changed();
  }

  selectTransmission(code?: string): void {
    this.transmission = code;
    this._changed();
  }

  selectFuelType(code?: string): void {
    this.fuelType = code;
    this._changed();
  }

  selectBodyType(code?: string): void {
    this.bodyType = code;
    this._changed();
  }

  selectPaymentType(code?: string): void {
    this.paymentType = code;
    this._changed();
  }

  selectSellerType(code?: string): void {
    this.sellerType = code;
    this._changed();
  }

  setPriceMin(value?: number): void {
    this.priceMin = value;
    this._changed();
  }

  setPriceMax(value?: number): void {
    this.priceMax = value;
    this._changed();
  }

  setYearFrom(value?: number): void {
    this.yearFrom = value;
    this._changed();
  }

  setMileageMax(value?: number): void {
    this.mileageMax = value;
    this._changed();
  }

  isCustomRange(kind: FilterRangeKind): boolean {
    return this._customRanges.has(kind);
  }

  /**
   * Switching custom on keeps the bounds (the fields then show the preset chosen before);
   * switching it off clears the range.
   */
  toggleCustomRange(kind: FilterRangeKind): void {
    if (this._customRanges.has(kind)) {
      this._customRanges.delete(kind);
      this._setRange(kind, undefined, undefined);
    } else {
      this._customRanges.add(kind);
    }
    this._changed();
  }

  selectRangePreset(kind: FilterRangeKind, preset: FilterRangePreset): void {
    this._customRanges.delete(kind);
    this._setRange(kind, preset.min, preset.max);
    this._changed();
  }

  private _setRange(kind: FilterRangeKind, min: number | undefined, max: number | undefined): void {
    switch (kind) {
      case FilterRangeKind.price:
        this.priceMin = min;
        this.priceMax = max;
        break;
      case FilterRangeKind.year:
        this.yearFrom = min;
        break;
      case FilterRangeKind.mileage:
        this.mileageMax = max;
        break;
    }
  }

  private _loadFrom(filter: CarFilterEntity): void {
    Object.assign(this, CarFilterEntity.editableOf(filter));

    // A range that matches a preset opens with that preset chosen; any other opens for typing.
    this._customRanges.clear();
    if (AdvancedFilterCubit._needsCustom(FilterOptionsData.pricePresets, this.priceMin, this.priceMax)) {
      this._customRanges.add(FilterRangeKind.price);
    }
    // Read now, so the presets follow the device's current year.
    if (AdvancedFilterCubit._needsCustom(FilterOptionsData.yearPresets, this.yearFrom, undefined)) {
      this._customRanges.add(FilterRangeKind.year);
    }
    if (AdvancedFilterCubit._needsCustom(FilterOptionsData.mileagePresets, undefined, this.mileageMax)) {
      this._customRanges.add(FilterRangeKind.mileage);
    }
  }

  private _changed(): void {
    this.emit(new AdvancedFilterChanged());
  }

  /** Whether a range is set and matches no preset; an absent bound equals only an absent bound. */
  private static _needsCustom(presets: readonly FilterRangePreset[], lower?: number, upper?: number): boolean {
    if (lower === undefined && upper === undefined) return false;
    return !presets.some((preset) => preset.min === lower && preset.max === upper);
  }
}
