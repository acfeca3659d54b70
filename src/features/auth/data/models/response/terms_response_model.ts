/*
 * Parses the terms answer into a list of items; fields an item lacks stay undefined until the
 * mapper fills them.
 */
import { answerEnvelope, field, wireRecord } from '@/core/network/models/wire_record';

export class TermsData extends wireRecord({
  id: field.int('id'),
  order: field.int('order'),
  title: field.text('title'),
  body: field.text('body'),
}) {}

export class TermsResponseModel extends wireRecord({
  ...answerEnvelope,
  /** Absent when the answer has no "data". */
  data: field.list('data', TermsData),
}) {}
