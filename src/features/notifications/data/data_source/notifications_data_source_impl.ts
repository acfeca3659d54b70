import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { UnreadNotificationsCountResponseModel } from '../models/response/unread_notifications_count_response_model';
import { NotificationsDataSource } from './notifications_data_source';

export const NotificationsPaths = {
  unreadCount: '/api/v1/mobile/notifications/unread-count',
} as const;

export class NotificationsDataSourceImpl extends NotificationsDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getUnreadCount(): Promise<UnreadNotificationsCountResponseModel> {
    const body = await serverRequest(() => this.dio.get(NotificationsPaths.unreadCount));
    return UnreadNotificationsCountResponseModel.fromJson(body);
  }
}
