import type { Area } from '../area';
import { registerHomeRoutes } from './routes';

/** The home feed: routes only, over the stores of the other areas. */
export const homeArea: Area<'home'> = { name: 'home', routes: registerHomeRoutes };
