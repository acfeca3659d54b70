import type { HomeResponseModel } from '../models/response/home_response_model';

/** The feed's one back-end call; failures come out as `ErrorException` or a reading error. */
export abstract class HomeDataSource {
  abstract getHome(): Promise<HomeResponseModel>;
}
