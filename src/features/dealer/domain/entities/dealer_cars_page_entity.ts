import type { CarUiModel } from '@/core/models/car_ui_model';

/** One page of a showroom's cars. */
export class DealerCarsPageEntity {
  constructor(
    readonly cars: readonly CarUiModel[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}
}
