import { z } from 'zod';
import { parseJsonObject, zFlag, zObj, zText } from '@/core/network/models/wire';

export class ToggleFavoriteData {
  static readonly schema = z.object({ added: zFlag }).transform((o) => new ToggleFavoriteData(o.added));

  /** The favourite state after the toggle, as the back end reports it. */
  constructor(readonly added?: boolean) {}
}

export class ToggleFavoriteResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zObj(ToggleFavoriteData.schema) })
    .transform((o) => new ToggleFavoriteResponseModel(o.data));

  /** Absent when the answer has no "data". */
  constructor(readonly data?: ToggleFavoriteData) {}

  static fromJson(json: unknown): ToggleFavoriteResponseModel {
    return parseJsonObject(ToggleFavoriteResponseModel.schema, json);
  }
}
