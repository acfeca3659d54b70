/*
 * Carries out the search calls as GET requests and turns each body into its response model. Every
 * method follows the same two steps: serverRequest runs the call and yields the body, then
 * fromJson reads it. The order separates two kinds of failure, a refused request and a body of the
 * wrong shape.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import type { ListCarsRequestModel } from '../models/request/list_cars_request_model';
import { CarsResponseModel } from '../models/response/cars_response_model';
import {
  BrandsLookupResponseModel,
  CarModelsLookupResponseModel,
  LookupItemsResponseModel,
} from '../models/response/lookups_response_model';
import { SearchDataSource } from './search_data_source';

/**
 * Only the fixed paths are kept here; those with an id inside come from NetworkURLS.
 */
export const SearchPaths = {
  cars: '/api/v1/mobile/cars',
  brands: '/api/v1/mobile/lookup/brands',
  cities: '/api/v1/mobile/lookup/cities',
  colors: '/api/v1/mobile/lookup/colors',
} as const;

export class SearchDataSourceImpl extends SearchDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getCars(request: ListCarsRequestModel): Promise<CarsResponseModel> {
    // The call is passed as a function, so serverRequest starts it and sees its failure. Reading
    // the body happens outside, so a wrongly typed field surfaces as a reading error and not as a
    // server refusal.
    const body = await serverRequest(() => this.dio.get(SearchPaths.cars, request.toJson()));
    return CarsResponseModel.fromJson(body);
  }

  async getBrands(): Promise<BrandsLookupResponseModel> {
    const body = await serverRequest(() => this.dio.get(SearchPaths.brands));
    return BrandsLookupResponseModel.fromJson(body);
  }

  async getCities(): Promise<LookupItemsResponseModel> {
    const body = await serverRequest(() => this.dio.get(SearchPaths.cities));
    return LookupItemsResponseModel.fromJson(body);
  }

  async getColors(): Promise<LookupItemsResponseModel> {
    const body = await serverRequest(() => this.dio.get(SearchPaths.colors));
    return LookupItemsResponseModel.fromJson(body);
  }

  async getBrandModels(brandId: number): Promise<CarModelsLookupResponseModel> {
    // Built before the call so a bad id is a plain error (the generic text), never a server message.
    const path = NetworkURLS.brandModelsLookupEndPoint(brandId);
    const body = await serverRequest(() => this.dio.get(path));
    return CarModelsLookupResponseModel.fromJson(body);
  }

  async getCityAreas(cityId: number): Promise<LookupItemsResponseModel> {
    // Built outside the wrapped call, as for a brand's models, so an error in making the path is
    // not treated as a failed request.
    const path = NetworkURLS.cityAreasLookupEndPoint(cityId);
    const body = await serverRequest(() => this.dio.get(path));
    return LookupItemsResponseModel.fromJson(body);
  }
}
