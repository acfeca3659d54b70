import type { ToggleFavoriteResponseModel } from '../models/response/toggle_favorite_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class CarDetailsDataSource {
  abstract toggleFavorite(carId: number): Promise<ToggleFavoriteResponseModel>;
}
