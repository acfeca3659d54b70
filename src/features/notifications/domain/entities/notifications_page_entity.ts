import { PageEntity } from '@/core/models/page_entity';
import type { NotificationEntity } from './notification_entity';

/** One page of the user's notifications. */
export class NotificationsPageEntity extends PageEntity<NotificationEntity> {}
