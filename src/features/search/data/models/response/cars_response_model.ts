import { z } from 'zod';
import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { parseJsonObject, zFlag, zList, zObj, zText } from '@/core/network/models/wire';
import { CarData } from '@/features/home/data/models/response/home_response_model';

/** A page of the car list. */
export class CarsResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zList(CarData.schema), meta: zObj(PaginationMeta.schema) })
    .transform((o) => new CarsResponseModel(o.data, o.meta));

  constructor(
    readonly items?: CarData[],
    readonly meta?: PaginationMeta,
  ) {}

  static fromJson(json: unknown): CarsResponseModel {
    return parseJsonObject(CarsResponseModel.schema, json);
  }
}
