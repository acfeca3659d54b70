import { z } from 'zod';
import { parseJsonObject, zFlag, zInt, zList, zText } from '@/core/network/models/wire';
import { BrandData } from '@/features/home/data/models/response/home_response_model';

/** A nested id-and-name record: cities, colours, a city's areas, and other features' references. */
export class LookupItemData {
  static readonly schema = z.object({ id: zInt, name: zText }).transform((o) => new LookupItemData(o.id, o.name));

  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): LookupItemData {
    return parseJsonObject(LookupItemData.schema, json);
  }
}

/** One model of a brand; its "brand_id" is checked and not kept. */
export class CarModelData {
  static readonly schema = z
    .object({ id: zInt, name: zText, brand_id: zInt })
    .transform((o) => new CarModelData(o.id, o.name));

  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): CarModelData {
    return parseJsonObject(CarModelData.schema, json);
  }
}

const envelope = { success: zFlag, message: zText };

export class LookupItemsResponseModel {
  static readonly schema = z
    .object({ ...envelope, data: zList(LookupItemData.schema) })
    .transform((o) => new LookupItemsResponseModel(o.data));

  /** Absent when the answer has no "data". */
  constructor(readonly items?: LookupItemData[]) {}

  static fromJson(json: unknown): LookupItemsResponseModel {
    return parseJsonObject(LookupItemsResponseModel.schema, json);
  }
}

export class BrandsLookupResponseModel {
  static readonly schema = z
    .object({ ...envelope, data: zList(BrandData.schema) })
    .transform((o) => new BrandsLookupResponseModel(o.data));

  constructor(readonly items?: BrandData[]) {}

  static fromJson(json: unknown): BrandsLookupResponseModel {
    return parseJsonObject(BrandsLookupResponseModel.schema, json);
  }
}

export class CarModelsLookupResponseModel {
  static readonly schema = z
    .object({ ...envelope, data: zList(CarModelData.schema) })
    .transform((o) => new CarModelsLookupResponseModel(o.data));

  constructor(readonly items?: CarModelData[]) {}

  static fromJson(json: unknown): CarModelsLookupResponseModel {
    return parseJsonObject(CarModelsLookupResponseModel.schema, json);
  }
}
