/*
 * Describes the two showroom answers, a single record and a page of cars, on top of the shared
 * envelope fields.
 */
import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { CarData, ShowroomData } from '@/features/home/data/models/response/home_response_model';

export class ShowroomDetailResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', ShowroomData),
}) {}

/**
 * The cars arrive under `data` but are read as `items`.
 */
export class ShowroomCarsResponseModel extends wireRecord({
  ...answerEnvelope,
  items: field.list('data', CarData),
  meta: field.object('meta', PaginationMeta),
}) {}
