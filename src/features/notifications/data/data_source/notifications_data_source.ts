import type { UnreadNotificationsCountResponseModel } from '../models/response/unread_notifications_count_response_model';

/** The notifications' back-end calls; failures come out as `ErrorException` or a reading error. */
export abstract class NotificationsDataSource {
  abstract getUnreadCount(): Promise<UnreadNotificationsCountResponseModel>;
}
