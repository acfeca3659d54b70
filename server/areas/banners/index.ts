/*
 * Bundles the banner table, demo rows and store into one area that registers no routes itself.
 */
import type { Area } from '../area';
import { bannersSchema } from './schema';
import { bannersSeed } from './seed';
import { BannersStore } from './store';

export const bannersArea: Area<'banners', BannersStore> = {
  name: 'banners',
  schema: bannersSchema,
  seed: bannersSeed,
  store: ({ db }) => new BannersStore(db),
};
