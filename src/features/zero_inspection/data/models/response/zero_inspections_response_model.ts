import { PaginationMeta } from '@/core/network/models/pagination_meta';
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';
import { ZeroInspectionData } from './zero_inspection_response_model';

/** One page of the user's requests. */
export class ZeroInspectionsResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.list('data', ZeroInspectionData),
  meta: field.object('meta', PaginationMeta),
}) {}
