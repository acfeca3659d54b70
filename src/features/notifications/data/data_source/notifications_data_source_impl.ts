/*
 * Sends the notifications' requests through the `DioService` and turns the two answers that carry
 * data into response models. Nothing is caught here, so a failed request or an unreadable body
 * rejects the promise and is left to the caller.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NotificationsResponseModel } from '../models/response/notifications_response_model';
import { UnreadNotificationsCountResponseModel } from '../models/response/unread_notifications_count_response_model';
import { NotificationsDataSource } from './notifications_data_source';

export const NotificationsPaths = {
  list: '/api/v1/mobile/notifications',
  unreadCount: '/api/v1/mobile/notifications/unread-count',
  readAll: '/api/v1/mobile/notifications/read-all',
} as const;

export class NotificationsDataSourceImpl extends NotificationsDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getNotifications(page: number, perPage: number): Promise<NotificationsResponseModel> {
    // The request is passed as a function, so `serverRequest` is the one to start it.
    // `getNotifications(2, 15)` goes out with `page` 2 and `per_page` 15.
    const body = await serverRequest(() => this.dio.get(NotificationsPaths.list, { page, per_page: perPage }));
    return NotificationsResponseModel.fromJson(body);
  }

  async getUnreadCount(): Promise<UnreadNotificationsCountResponseModel> {
    const body = await serverRequest(() => this.dio.get(NotificationsPaths.unreadCount));
    return UnreadNotificationsCountResponseModel.fromJson(body);
  }

  /** The answer's body says nothing the app needs. */
  async markAllRead(): Promise<void> {
    await serverRequest(() => this.dio.put(NotificationsPaths.readAll));
  }
}
