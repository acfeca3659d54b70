import { answerEnvelope, dropped, field, wireRecord } from '@/core/network/models/wire_record';
import { BrandData } from '@/features/home/data/models/response/home_response_model';

/** A nested id-and-name record: cities, colours, a city's areas, and other features' references. */
export class LookupItemData extends wireRecord({
  id: field.int('id'),
  name: field.text('name'),
}) {}

/** One model of a brand; its "brand_id" is checked and not kept. */
export class CarModelData extends wireRecord({
  id: field.int('id'),
  name: field.text('name'),
  brandId: dropped(field.int('brand_id')),
}) {}

/** Each list absent when the answer has no "data". */
export class LookupItemsResponseModel extends wireRecord({
  ...answerEnvelope,
  items: field.list('data', LookupItemData),
}) {}

export class BrandsLookupResponseModel extends wireRecord({
  ...answerEnvelope,
  items: field.list('data', BrandData),
}) {}

export class CarModelsLookupResponseModel extends wireRecord({
  ...answerEnvelope,
  items: field.list('data', CarModelData),
}) {}
