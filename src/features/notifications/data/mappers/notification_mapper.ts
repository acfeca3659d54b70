/*
 * Turns the wire models, where each field may be absent, into entities without gaps.
 */
import { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationsPageEntity } from '../../domain/entities/notifications_page_entity';
import type { NotificationData, NotificationsResponseModel } from '../models/response/notifications_response_model';

export class NotificationMapper {
  static toEntity(data: NotificationData): NotificationEntity {
    // `??` replaces just null and undefined, so a sent `false` or empty text stays. The map is
    // copied, so the entity does not share it with the model.
    return new NotificationEntity({
      id: data.id ?? 0,
      type: data.type ?? '',
      title: data.title ?? '',
      body: data.body ?? '',
      isRead: data.isRead ?? false,
      createdAtHuman: data.createdAtHuman ?? '',
      data: new Map(data.data ?? []),
    });
  }

  /** Without page information the answer is the only page, holding every notification. */
  static toPageEntity(model: NotificationsResponseModel): NotificationsPageEntity {
    // `toEntity` can be passed bare because it does not use `this`.
    return NotificationsPageEntity.of((model.items ?? []).map(NotificationMapper.toEntity), model.meta);
  }
}
