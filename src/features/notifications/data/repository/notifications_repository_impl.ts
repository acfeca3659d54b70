import { repositoryCall } from '@/core/network/repository_call';
import { NotificationsRepository, type NotificationsResult } from '../../domain/repository/notifications_repository';
import type { NotificationsDataSource } from '../data_source/notifications_data_source';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly dataSource: NotificationsDataSource) {
    super();
  }

  getUnreadCount(): NotificationsResult<number> {
    return repositoryCall(async () => (await this.dataSource.getUnreadCount()).count ?? 0, {
      logLabel: 'getUnreadCount',
    });
  }
}
