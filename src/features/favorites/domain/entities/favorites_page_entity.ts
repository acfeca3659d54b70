import type { CarUiModel } from '@/core/models/car_ui_model';
import { PageEntity } from '@/core/models/page_entity';

/** One page of the user's favourite cars. */
export class FavoritesPageEntity extends PageEntity<CarUiModel> {}
