import { PageEntity } from '@/core/models/page_entity';
import type { SellRequestEntity } from './sell_request_entity';

/** One page of the user's sell requests. */
export class SellRequestsPageEntity extends PageEntity<SellRequestEntity> {}
