import type { NotificationsResponseModel } from '../models/response/notifications_response_model';
import type { UnreadNotificationsCountResponseModel } from '../models/response/unread_notifications_count_response_model';

/** The notifications' back-end calls; failures come out as `ErrorException` or a reading error. */
export abstract class NotificationsDataSource {
  abstract getNotifications(page: number, perPage: number): Promise<NotificationsResponseModel>;
  abstract getUnreadCount(): Promise<UnreadNotificationsCountResponseModel>;
  abstract markAllRead(): Promise<void>;
}
