import { PageEntity } from '@/core/models/page_entity';
import type { ListingEntity } from './listing_entity';

/** One page of the user's listings. */
export class MyListingsPageEntity extends PageEntity<ListingEntity> {}
