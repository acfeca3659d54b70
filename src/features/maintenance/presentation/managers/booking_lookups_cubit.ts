import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { LookupOptionEntity } from '@/features/search/domain/entities/lookup_option_entity';
import type { GetBrandModelsUseCase } from '@/features/search/domain/use_cases/get_brand_models_use_case';
import type { GetBrandsUseCase } from '@/features/search/domain/use_cases/get_brands_use_case';
import {
  BookingLookupsErrorState,
  BookingLookupsInitial,
  BookingLookupsLoadedState,
  BookingLookupsLoadingState,
  type BookingLookupsState,
} from './booking_lookups_state';

/** Every brand, and the models of the brand asked for last. */
export class BookingLookupsCubit extends Cubit<BookingLookupsState> {
  brands: readonly LookupOptionEntity[] = [];
  models: readonly LookupOptionEntity[] = [];
  modelsLoading = false;
  // Raised by every models request: an answer for a brand asked for earlier is dropped.
  private _modelsTicket = 0;

  constructor(
    private readonly getBrandsUseCase: GetBrandsUseCase,
    private readonly getBrandModelsUseCase: GetBrandModelsUseCase,
  ) {
    super('BookingLookupsCubit', new BookingLookupsInitial());
  }

  async getBrands(): Promise<void> {
    this.emit(new BookingLookupsLoadingState());
    const result = await this.getBrandsUseCase.call();
    if (result.isLeft) {
      this.emit(new BookingLookupsErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    this.brands = result.value;
    this.emit(new BookingLookupsLoadedState());
  }

  /** Asks again even for the brand already shown; a failure just leaves no models. */
  async loadBrandModels(brandId: number | undefined): Promise<void> {
    const ticket = ++this._modelsTicket;
    this.models = [];
    if (brandId === undefined) {
      this.modelsLoading = false;
      this.emit(new BookingLookupsLoadedState());
      return;
    }
    this.modelsLoading = true;
    this.emit(new BookingLookupsLoadedState());
    const result = await this.getBrandModelsUseCase.call(brandId);
    if (ticket !== this._modelsTicket) return;
    this.modelsLoading = false;
    if (!result.isLeft) this.models = result.value;
    this.emit(new BookingLookupsLoadedState());
  }
}
