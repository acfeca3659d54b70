/*
 * Turns one item of the terms answer into its entity; an absent order becomes 0 and absent texts
 * become empty.
 */
import { TermsEntity } from '../../domain/entities/terms_entity';
import type { TermsData } from '../models/response/terms_response_model';

export const TermsMapper = {
  toTermsEntity(item: TermsData): TermsEntity {
    return new TermsEntity(item.order ?? 0, item.title ?? '', item.body ?? '');
  },
};
