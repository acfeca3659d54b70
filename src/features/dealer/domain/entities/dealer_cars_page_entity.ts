import type { CarUiModel } from '@/core/models/car_ui_model';
import { PageEntity } from '@/core/models/page_entity';

/** One page of a showroom's cars. */
export class DealerCarsPageEntity extends PageEntity<CarUiModel> {}
