import type { Area } from '../area';
import { registerHomeRoutes } from './routes';
import { homeSchema } from './schema';

/** The home feed: routes over the stores of the other areas, and the count of writes to what it shows. */
export const homeArea: Area<'home'> = { name: 'home', schema: homeSchema, routes: registerHomeRoutes };
