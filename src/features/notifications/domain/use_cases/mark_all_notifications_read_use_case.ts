/*
 * Passes the read-all request to the repository; success carries no value, failure comes back
 * unchanged.
 */
import type { NotificationsRepository, NotificationsResult } from '../repository/notifications_repository';

export class MarkAllNotificationsReadUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  call(): NotificationsResult<void> {
    return this.repository.markAllRead();
  }
}
