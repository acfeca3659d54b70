import { z } from 'zod';
import { parseJsonObject, zFlag, zInt, zList, zText } from '@/core/network/models/wire';

export class TermsData {
  static readonly schema = z
    .object({ id: zInt, order: zInt, title: zText, body: zText })
    .transform(
      (o) => new TermsData(o.id ?? undefined, o.order ?? undefined, o.title ?? undefined, o.body ?? undefined),
    );

  constructor(
    readonly id?: number,
    readonly order?: number,
    readonly title?: string,
    readonly body?: string,
  ) {}
}

export class TermsResponseModel {
  static readonly schema = z
    .object({ success: zFlag, message: zText, data: zList(TermsData.schema) })
    .transform((o) => new TermsResponseModel(o.data ?? undefined));

  /** Absent when the answer has no "data". */
  constructor(readonly data?: TermsData[]) {}

  static fromJson(json: unknown): TermsResponseModel {
    return parseJsonObject(TermsResponseModel.schema, json);
  }
}
