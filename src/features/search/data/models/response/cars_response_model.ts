import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { CarData } from '@/features/home/data/models/response/home_response_model';

/** A page of the car list. */
export class CarsResponseModel extends wireRecord({
  ...answerEnvelope,
  items: field.list('data', CarData),
  meta: field.object('meta', PaginationMeta),
}) {}
