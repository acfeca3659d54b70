/*
 * Describes the JSON of a maintenance centre and its services, nested inside the common answer
 * envelope.
 */
import { answerEnvelope, dropped, field, wireRecord } from '@/core/network/models/wire_record';

/**
 * Numbers may come as text: a price of "100" reads as 100. Fields left absent here get their
 * defaults in MaintenanceCenterMapper.
 */
export class MaintenanceCenterServiceData extends wireRecord({
  id: dropped(field.int('id')),
  name: field.text('name'),
  description: field.text('description'),
  price: field.int('price'),
  sortOrder: field.int('sort_order'),
}) {}

/** The centre; only its services reach the app, the other keys are checked for their kind. */
export class MaintenanceCenterData extends wireRecord({
  id: dropped(field.int('id')),
  name: dropped(field.text('name')),
  phone: dropped(field.text('phone')),
  whatsapp: dropped(field.text('whatsapp')),
  address: dropped(field.text('address')),
  rating: dropped(field.double('rating')),
  isActive: dropped(field.flag('is_active')),
  logoUrl: dropped(field.text('logo_url')),
  services: field.list('services', MaintenanceCenterServiceData),
}) {}

/**
 * `data` is undefined when the key is missing or null, and the repository turns that into a
 * failure.
 */
export class MaintenanceCenterResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', MaintenanceCenterData),
}) {}
