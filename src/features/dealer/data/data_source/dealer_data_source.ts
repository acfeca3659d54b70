import type {
  ShowroomCarsResponseModel,
  ShowroomDetailResponseModel,
} from '../models/response/showroom_response_model';

/** One back-end call per operation; failures come out as `ErrorException` or a reading error. */
export abstract class DealerDataSource {
  abstract getShowroom(id: number): Promise<ShowroomDetailResponseModel>;
  abstract getShowroomCars(page: number, pageSize: number, id: number): Promise<ShowroomCarsResponseModel>;
}
