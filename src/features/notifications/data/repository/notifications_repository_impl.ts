/*
 * Joins the data source to the domain: each method runs one back-end call inside `repositoryCall`,
 * which answers with an `Either`, and names itself in `logLabel`.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { NotificationsPageEntity } from '../../domain/entities/notifications_page_entity';
import { NotificationsRepository, type NotificationsResult } from '../../domain/repository/notifications_repository';
import type { NotificationsDataSource } from '../data_source/notifications_data_source';
import { NotificationMapper } from '../mappers/notification_mapper';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly dataSource: NotificationsDataSource) {
    super();
  }

  getNotifications(page: number, perPage: number): NotificationsResult<NotificationsPageEntity> {
    // The mapping happens inside the wrapped function, so an error thrown there becomes a failure
    // too instead of escaping to the caller.
    return repositoryCall(
      async () => NotificationMapper.toPageEntity(await this.dataSource.getNotifications(page, perPage)),
      { logLabel: 'getNotifications' },
    );
  }

  getUnreadCount(): NotificationsResult<number> {
    // The default applies after a successful read only; a failed call stays a failure and does not
    // become 0.
    return repositoryCall(async () => (await this.dataSource.getUnreadCount()).count ?? 0, {
      logLabel: 'getUnreadCount',
    });
  }

  markAllRead(): NotificationsResult<void> {
    return repositoryCall(() => this.dataSource.markAllRead(), { logLabel: 'markAllRead' });
  }
}
