import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { CarData } from '@/features/home/data/models/response/home_response_model';

/** The list answer: the shared car records and the page information, each absent when missing. */
export class MyListingsResponseModel extends wireRecord({
  ...answerEnvelope,
  items: field.list('data', CarData),
  meta: field.object('meta', PaginationMeta),
}) {}
