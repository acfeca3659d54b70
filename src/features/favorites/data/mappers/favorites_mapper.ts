import { CarMapper } from '@/features/home/data/mappers/car_mapper';
import { FavoritesPageEntity } from '../../domain/entities/favorites_page_entity';
import type { FavoritesResponseModel } from '../models/response/favorites_response_model';

export class FavoritesMapper {
  /** Without page information the answer is taken as the only page, holding every favourite. */
  static toEntity(answer: FavoritesResponseModel): FavoritesPageEntity {
    return FavoritesPageEntity.of(
      (answer.data ?? []).map((car) => CarMapper.toCarUiModel(car)),
      answer.meta,
    );
  }
}
