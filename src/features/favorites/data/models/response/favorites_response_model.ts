import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { CarData } from '@/features/home/data/models/response/home_response_model';

/** Each field absent when the answer has no such key (or null). */
export class FavoritesResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.list('data', CarData),
  meta: field.object('meta', PaginationMeta),
}) {}
