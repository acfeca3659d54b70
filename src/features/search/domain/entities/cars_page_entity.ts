import type { CarUiModel } from '@/core/models/car_ui_model';
import { PageEntity } from '@/core/models/page_entity';

/** One page of the car search. */
export class CarsPageEntity extends PageEntity<CarUiModel> {}
