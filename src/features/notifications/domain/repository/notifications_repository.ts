import type { FailedResponseModel } from '@/core/network/models/failed_response_model';
import type { Either } from '@/core/utils/either';
import type { NotificationsPageEntity } from '../entities/notifications_page_entity';

export type NotificationsResult<T> = Promise<Either<FailedResponseModel, T>>;

/** The notifications' operations, each answered as a failure or its value; nothing is thrown. */
export abstract class NotificationsRepository {
  abstract getNotifications(page: number, perPage: number): NotificationsResult<NotificationsPageEntity>;
  /** The number of unread notifications, 0 when the answer holds none. */
  abstract getUnreadCount(): NotificationsResult<number>;
  /** Marks every notification of the user read. */
  abstract markAllRead(): NotificationsResult<void>;
}
