import { CarMapper } from '@/features/home/data/mappers/car_mapper';
import { CarsPageEntity } from '../../domain/entities/cars_page_entity';
import type { CarsResponseModel } from '../models/response/cars_response_model';

export class CarsMapper {
  /** A missing meta reads as page 1 of 1, with the cars received as the total. */
  static toEntity(response: CarsResponseModel): CarsPageEntity {
    return CarsPageEntity.of(
      (response.items ?? []).map((car) => CarMapper.toCarUiModel(car)),
      response.meta,
    );
  }
}
