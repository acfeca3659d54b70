import type { Area } from '../area';
import { registerMediaRoutes } from './routes';

/** The generated pictures of cars, brands, showrooms and banners: routes only. */
export const mediaArea: Area<'media'> = { name: 'media', routes: registerMediaRoutes };
