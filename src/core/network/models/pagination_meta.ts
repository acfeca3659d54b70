import { z } from 'zod';
import { parseJsonObject, zInt, zText } from './wire';

/** The page information of a paged list; the features' mappers choose the defaults. */
export class PaginationMeta {
  /** For answers that nest it: `meta: zObj(PaginationMeta.schema)`. */
  static readonly schema = z
    .object({
      current_page: zInt,
      total: zInt,
      last_page: zInt,
      per_page: zInt,
      next_page_url: zText,
      prev_page_url: zText,
    })
    .transform((o) => new PaginationMeta(o.current_page, o.total, o.last_page));

  constructor(
    readonly currentPage?: number,
    readonly total?: number,
    readonly lastPage?: number,
  ) {}

  static fromJson(json: unknown): PaginationMeta {
    return parseJsonObject(PaginationMeta.schema, json);
  }
}
