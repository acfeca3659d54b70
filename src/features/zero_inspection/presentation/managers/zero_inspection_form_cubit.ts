import { Cubit } from '@/core/bloc/cubit';
import type { CalendarDate } from '@/core/utils/calendar_date';
import { plainDateText } from '@/core/utils/calendar_days';
import {
  ZeroInspectionFormChanged,
  ZeroInspectionFormInitial,
  type ZeroInspectionFormState,
} from './zero_inspection_form_state';

/** The choices of the zero-inspection form; the phone lives in the screen's text field. */
export class ZeroInspectionFormCubit extends Cubit<ZeroInspectionFormState> {
  brandId?: number;
  carModelId?: number;
  cityId?: number;
  areaId?: number;
  year?: number;
  /** A calendar day, in no time zone. */
  purchaseDate?: CalendarDate;

  constructor() {
    super('ZeroInspectionFormCubit', new ZeroInspectionFormInitial());
  }

  /** Another brand clears the model, which belonged to the old one. */
  selectBrand(id: number): void {
    if (id === this.brandId) return;
    this.brandId = id;
    this.carModelId = undefined;
    this._changed();
  }

  /** Another city clears the area. */
  selectCity(id: number): void {
    if (id === this.cityId) return;
    this.cityId = id;
    this.areaId = undefined;
    this._changed();
  }

  selectCarModel(id: number): void {
    this.carModelId = id;
    this._changed();
  }

  selectArea(id: number): void {
    this.areaId = id;
    this._changed();
  }

  selectYear(value: number): void {
    this.year = value;
    this._changed();
  }

  selectPurchaseDate(date?: CalendarDate): void {
    this.purchaseDate = date;
    this._changed();
  }

  /** What can be sent: every choice but the purchase date (the phone is checked on submit). */
  get canSubmit(): boolean {
    return [this.brandId, this.carModelId, this.cityId, this.areaId, this.year].every((v) => v !== undefined);
  }

  /** "2026-07-05", or none without a date. */
  get purchaseDateParam(): string | undefined {
    return this.purchaseDate ? plainDateText(this.purchaseDate) : undefined;
  }

  private _changed(): void {
    this.emit(new ZeroInspectionFormChanged());
  }
}
