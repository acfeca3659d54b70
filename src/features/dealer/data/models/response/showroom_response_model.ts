import { z } from 'zod';
import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { parseJsonObject, zFlag, zList, zObj, zText } from '@/core/network/models/wire';
import { CarData, ShowroomData } from '@/features/home/data/models/response/home_response_model';

export class ShowroomDetailResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zObj(ShowroomData.schema) })
    .transform((o) => new ShowroomDetailResponseModel(o.data));

  constructor(readonly data?: ShowroomData) {}

  static fromJson(json: unknown): ShowroomDetailResponseModel {
    return parseJsonObject(ShowroomDetailResponseModel.schema, json);
  }
}

export class ShowroomCarsResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zList(CarData.schema), meta: zObj(PaginationMeta.schema) })
    .transform((o) => new ShowroomCarsResponseModel(o.data, o.meta));

  constructor(
    readonly items?: CarData[],
    readonly meta?: PaginationMeta,
  ) {}

  static fromJson(json: unknown): ShowroomCarsResponseModel {
    return parseJsonObject(ShowroomCarsResponseModel.schema, json);
  }
}
