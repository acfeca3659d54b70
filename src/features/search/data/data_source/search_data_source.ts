import type { ListCarsRequestModel } from '../models/request/list_cars_request_model';
import type { CarsResponseModel } from '../models/response/cars_response_model';
import type {
  BrandsLookupResponseModel,
  CarModelsLookupResponseModel,
  LookupItemsResponseModel,
} from '../models/response/lookups_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class SearchDataSource {
  abstract getCars(request: ListCarsRequestModel): Promise<CarsResponseModel>;
  abstract getBrands(): Promise<BrandsLookupResponseModel>;
  abstract getCities(): Promise<LookupItemsResponseModel>;
  abstract getColors(): Promise<LookupItemsResponseModel>;
  /**
   * Models belong to one brand, so they are asked for by brand id instead of coming with the
   * brands.
   */
  abstract getBrandModels(brandId: number): Promise<CarModelsLookupResponseModel>;
  abstract getCityAreas(cityId: number): Promise<LookupItemsResponseModel>;
}
