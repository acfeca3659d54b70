import { Cubit } from '@/core/bloc/cubit';
import { SellRequestFormChanged, SellRequestFormInitial, type SellRequestFormState } from './sell_request_form_state';

/** The choices of the sell form's select fields; the texts live in the screen. */
export class SellRequestFormCubit extends Cubit<SellRequestFormState> {
  brandId?: number;
  carModelId?: number;
  cityId?: number;
  year?: number;
  transmission?: string;
  fuelType?: string;
  bodyType?: string;
  colorId?: number;
  areaId?: number;
  condition = 'used';

  constructor() {
    super('SellRequestFormCubit', new SellRequestFormInitial());
  }

  /** Another brand empties the model; the same brand again keeps it. */
  selectBrand(id: number): void {
    if (id === this.brandId) return;
    this.brandId = id;
    this.carModelId = undefined;
    this.changed();
  }

  selectCarModel(id: number): void {
    this.carModelId = id;
    this.changed();
  }

  selectColor(id: number): void {
    this.colorId = id;
    this.changed();
  }

  selectYear(year: number): void {
    this.year = year;
    this.changed();
  }

  /** Another city empties the area; the same city again keeps it. */
  selectCity(id: number): void {
    if (id === this.cityId) return;
    this.cityId = id;
    this.areaId = undefined;
    this.changed();
  }

  selectArea(id: number): void {
    this.areaId = id;
    this.changed();
  }

  selectTransmission(code: string): void {
    this.transmission = code;
    this.changed();
  }

  selectFuelType(code: string): void {
    this.fuelType = code;
    this.changed();
  }

  selectBodyType(code: string): void {
    this.bodyType = code;
    this.changed();
  }

  selectCondition(code: string): void {
    this.condition = code;
    this.changed();
  }

  private changed(): void {
    this.emit(new SellRequestFormChanged());
  }
}
