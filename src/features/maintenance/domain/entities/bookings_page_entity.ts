import { PageEntity } from '@/core/models/page_entity';
import type { BookingEntity } from './booking_entity';

/** One page of the user's bookings of one status. */
export class BookingsPageEntity extends PageEntity<BookingEntity> {}
