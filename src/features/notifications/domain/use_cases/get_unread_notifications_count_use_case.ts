/*
 * Passes the unread-count request to the repository and returns its failure or number unchanged.
 */
import type { NotificationsRepository, NotificationsResult } from '../repository/notifications_repository';

export class GetUnreadNotificationsCountUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  call(): NotificationsResult<number> {
    return this.repository.getUnreadCount();
  }
}
