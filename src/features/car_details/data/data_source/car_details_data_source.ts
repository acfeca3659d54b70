import type { CreateInstallmentRequestModel } from '../models/request/create_installment_request_model';
import type { InstallmentRequestResponseModel } from '../models/response/installment_request_response_model';
import type { ShowCarResponseModel } from '../models/response/show_car_response_model';
import type { SubmitRatingResponseModel } from '../models/response/submit_rating_response_model';
import type { ToggleFavoriteResponseModel } from '../models/response/toggle_favorite_response_model';
import type { WatchCarResponseModel } from '../models/response/watch_car_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class CarDetailsDataSource {
  abstract getCarDetails(id: number): Promise<ShowCarResponseModel>;
  abstract createInstallmentRequest(model: CreateInstallmentRequestModel): Promise<InstallmentRequestResponseModel>;
  abstract toggleFavorite(carId: number): Promise<ToggleFavoriteResponseModel>;
  abstract submitRating(carId: number, comment: string | undefined, rating: number): Promise<SubmitRatingResponseModel>;
  abstract watchCar(carId: number): Promise<WatchCarResponseModel>;
  /** Any success will do: the answer's body is not read. */
  abstract unwatchCar(carId: number): Promise<void>;
}
