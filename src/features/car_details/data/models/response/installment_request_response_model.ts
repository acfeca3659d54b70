/*
 * Describes the answer to a financing request as nested records: the envelope carries the stored
 * request, which carries a car and a plan. The inner classes must stay above the outer ones,
 * because field.object takes them as values while the outer class is being defined.
 */
import { answerEnvelope, dropped, field, wireRecord } from '@/core/network/models/wire_record';

export class InstallmentRequestCarData extends wireRecord({
  id: field.int('id'),
  title: field.text('title'),
  thumbUrl: dropped(field.text('thumb_url')),
}) {}

export class InstallmentRequestPlanData extends wireRecord({
  id: dropped(field.int('id')),
  name: field.text('name'),
  durationMonths: field.int('duration_months'),
}) {}

/** The stored request; the page keeps none of it, but its kinds are still checked. */
export class InstallmentRequestData extends wireRecord({
  id: field.int('id'),
  status: field.text('status'),
  name: dropped(field.text('name')),
  phone: field.text('phone'),
  /** Per cent of the price. */
  downPaymentPercentage: field.double('down_payment_percentage'),
  notes: field.text('notes'),
  adminNotes: dropped(field.text('admin_notes')),
  createdAt: dropped(field.text('created_at')),
  car: field.object('car', InstallmentRequestCarData),
  plan: field.object('plan', InstallmentRequestPlanData),
}) {}

/**
 * When `data` is undefined the repository treats the answer as an error, even though the call
 * itself succeeded.
 */
export class InstallmentRequestResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', InstallmentRequestData),
}) {}
