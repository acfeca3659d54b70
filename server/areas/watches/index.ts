import type { Area } from '../area';
import { watchesSchema } from './schema';

export const watchesArea: Area<'watches'> = {
  name: 'watches',
  schema: watchesSchema,
};
