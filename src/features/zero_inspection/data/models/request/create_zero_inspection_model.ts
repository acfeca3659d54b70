import { field, wireRecord } from '@/core/network/models/wire_record';

/** The body of a new request; "purchase_date" (YYYY-MM-DD) only when a date is set. */
export class CreateZeroInspectionModel extends wireRecord({
  brandId: field.int('brand_id'),
  carModelId: field.int('car_model_id'),
  cityId: field.int('city_id'),
  areaId: field.int('area_id'),
  year: field.int('year'),
  phone: field.text('phone'),
  purchaseDate: field.text('purchase_date'),
}) {}
