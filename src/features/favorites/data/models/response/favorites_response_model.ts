import { z } from 'zod';
import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { parseJsonObject, zFlag, zList, zObj, zText } from '@/core/network/models/wire';
import { CarData } from '@/features/home/data/models/response/home_response_model';

export class FavoritesResponseModel {
  static readonly schema = z
    .object({
      success: zFlag,
      message: zText,
      data: zList(CarData.schema),
      meta: zObj(PaginationMeta.schema),
    })
    .transform((o) => new FavoritesResponseModel(o.data, o.meta));

  /** Each absent when the answer has no such key (or null). */
  constructor(
    readonly data?: CarData[],
    readonly meta?: PaginationMeta,
  ) {}

  static fromJson(json: unknown): FavoritesResponseModel {
    return parseJsonObject(FavoritesResponseModel.schema, json);
  }
}
