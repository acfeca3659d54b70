import { changeCounterSchema } from '../../db/change_counter';

/** The count of writes to what the guest's home feed is made of. */
export const HOME_FEED_COUNTER = 'home_feed_changes';

// Every table the feed's queries read: the cars with their joined names, counts, plans and
// reviews, the banners, the brands and the showrooms. Whether a viewer saved or watches a car is
// read afresh on each request, so car_watches is not among them; favorites is, for the counts.
export const HOME_FEED_TABLES = [
  'cars',
  'brands',
  'car_models',
  'cities',
  'areas',
  'colors',
  'trims',
  'motors',
  'showrooms',
  'favorites',
  'car_installment_plans',
  'installment_plans',
  'car_ratings',
  'banners',
] as const;

export const homeSchema: readonly string[] = changeCounterSchema(HOME_FEED_COUNTER, HOME_FEED_TABLES);
