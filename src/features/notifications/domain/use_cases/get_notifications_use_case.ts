/*
 * Fetches one page of notifications at a fixed size, so callers pass just the page number and
 * cannot mix sizes between pages.
 */
import type { NotificationsPageEntity } from '../entities/notifications_page_entity';
import type { NotificationsRepository, NotificationsResult } from '../repository/notifications_repository';

export class GetNotificationsUseCase {
  static readonly pageSize = 15;

  constructor(private readonly repository: NotificationsRepository) {}

  call(page: number): NotificationsResult<NotificationsPageEntity> {
    return this.repository.getNotifications(page, GetNotificationsUseCase.pageSize);
  }
}
