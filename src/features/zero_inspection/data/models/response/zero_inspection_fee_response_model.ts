/*
 * The answer of the fee call: an envelope whose data may hold the fee as a number.
 */
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';

export class ZeroInspectionFeeData extends wireRecord({
  fee: field.double('fee'),
}) {}

export class ZeroInspectionFeeResponseModel extends wireRecord({
  ...answerEnvelope,
  data: field.object('data', ZeroInspectionFeeData),
}) {}
