import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { LookupOptionEntity } from '../../domain/entities/lookup_option_entity';
import type { GetBrandModelsUseCase } from '../../domain/use_cases/get_brand_models_use_case';
import type { GetCityAreasUseCase } from '../../domain/use_cases/get_city_areas_use_case';
import type { GetFilterLookupsUseCase } from '../../domain/use_cases/get_filter_lookups_use_case';
import {
  FilterLookupsErrorState,
  FilterLookupsInitial,
  FilterLookupsLoadedState,
  FilterLookupsLoadingState,
  type FilterLookupsState,
} from './filter_lookups_state';

/**
 * The option lists of one screen: brands, cities and colours loaded together, and the models of
 * one brand and the areas of one city loaded on demand. Every screen gets a holder of its own.
 */
export class FilterLookupsCubit extends Cubit<FilterLookupsState> {
  brands: readonly LookupOptionEntity[] = [];
  cities: readonly LookupOptionEntity[] = [];
  colors: readonly LookupOptionEntity[] = [];
  models: readonly LookupOptionEntity[] = [];
  areas: readonly LookupOptionEntity[] = [];
  modelsLoading = false;
  areasLoading = false;

  // Raised by every models (areas) request, a clear included: an answer that finds the number
  // moved belongs to a brand (city) no longer asked for and is dropped.
  private modelsRequest = 0;
  private areasRequest = 0;

  constructor(
    private readonly getFilterLookupsUseCase: GetFilterLookupsUseCase,
    private readonly getBrandModelsUseCase: GetBrandModelsUseCase,
    private readonly getCityAreasUseCase: GetCityAreasUseCase,
  ) {
    super('FilterLookupsCubit', new FilterLookupsInitial());
  }

  async getLookups({
    selectedBrandId,
    selectedCityId,
  }: {
    selectedBrandId?: number;
    selectedCityId?: number;
  } = {}): Promise<void> {
    this.emit(new FilterLookupsLoadingState());
    const result = await this.getFilterLookupsUseCase.call();
    if (result.isLeft) {
      this.emit(new FilterLookupsErrorState(result.value.message || AppTexts.genericError));
      return;
    }
    this.brands = result.value.brands;
    this.cities = result.value.cities;
    this.colors = result.value.colors;
    this.emit(new FilterLookupsLoadedState());
    if (selectedBrandId !== undefined) void this.loadBrandModels(selectedBrandId);
    if (selectedCityId !== undefined) void this.loadCityAreas(selectedCityId);
  }

  async loadBrandModels(brandId?: number): Promise<void> {
    const request = ++this.modelsRequest;
    this.models = [];
    if (brandId === undefined) {
      this.modelsLoading = false;
      this.emit(new FilterLookupsLoadedState());
      return;
    }
    this.modelsLoading = true;
    this.emit(new FilterLookupsLoadedState());
    const result = await this.getBrandModelsUseCase.call(brandId);
    if (request !== this.modelsRequest) return;
    this.modelsLoading = false;
    // A failure is silent: the section offers no models.
    if (!result.isLeft) this.models = result.value;
    this.emit(new FilterLookupsLoadedState());
  }

  async loadCityAreas(cityId?: number): Promise<void> {
    const request = ++this.areasRequest;
    this.areas = [];
    if (cityId === undefined) {
      this.areasLoading = false;
      this.emit(new FilterLookupsLoadedState());
      return;
    }
    this.areasLoading = true;
    this.emit(new FilterLookupsLoadedState());
    const result = await this.getCityAreasUseCase.call(cityId);
    if (request !== this.areasRequest) return;
    this.areasLoading = false;
    if (!result.isLeft) this.areas = result.value;
    this.emit(new FilterLookupsLoadedState());
  }
}
