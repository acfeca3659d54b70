import { field, type RecordValues, wireRecord } from '@/core/network/models/wire_record';

const createSellRequestFields = {
  phone: field.text('phone'),
  brandId: field.int('brand_id'),
  carModelId: field.int('car_model_id'),
  cityId: field.int('city_id'),
  year: field.int('year'),
  price: field.int('price'),
  transmission: field.text('transmission'),
  fuelType: field.text('fuel_type'),
  bodyType: field.text('body_type'),
  mileage: field.int('mileage'),
  colorId: field.int('color_id'),
  // Whatever the app's language: the back end keeps the seller's words under the Arabic key.
  descriptionAr: field.text('description_ar'),
  // Left out of the body when no area is chosen (a city may have none).
  areaId: field.int('area_id'),
  paymentType: field.text('payment_type'),
  condition: field.text('condition'),
};

export type CreateSellRequestValues = Omit<RecordValues<typeof createSellRequestFields>, 'paymentType'>;

/** The body that files a sell request; the app sells for cash only. */
export class CreateSellRequestModel extends wireRecord(createSellRequestFields) {
  constructor(values: CreateSellRequestValues) {
    super({ ...values, paymentType: 'cash' });
  }
}
