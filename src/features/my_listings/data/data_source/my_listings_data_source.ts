import type { MyListingsResponseModel } from '../models/response/my_listings_response_model';

/** The listings' back-end call; failures come out as `ErrorException` or a reading error. */
export abstract class MyListingsDataSource {
  /** Every listing without a status code, else those of that status. */
  abstract getMyListings(page: number, perPage: number, status?: string): Promise<MyListingsResponseModel>;
}
