import type { CarUiModel } from '@/core/models/car_ui_model';

/** One page of the user's favourite cars. */
export class FavoritesPageEntity {
  constructor(
    readonly cars: readonly CarUiModel[],
    readonly page: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}
}
