import { CarMapper } from '@/features/home/data/mappers/car_mapper';
import { FavoritesPageEntity } from '../../domain/entities/favorites_page_entity';
import type { FavoritesResponseModel } from '../models/response/favorites_response_model';

export class FavoritesMapper {
  /** Without page information the answer is taken as the only page, holding every favourite. */
  static toEntity(answer: FavoritesResponseModel): FavoritesPageEntity {
    const cars = (answer.data ?? []).map((car) => CarMapper.toCarUiModel(car));
    const meta = answer.meta;
    return new FavoritesPageEntity(cars, meta?.currentPage ?? 1, meta?.lastPage ?? 1, meta?.total ?? cars.length);
  }
}
