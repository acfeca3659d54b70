import { NotificationTarget } from './notification_target';

export interface NotificationEntityFields {
  id: number;
  type: string;
  title: string;
  body: string;
  isRead: boolean;
  createdAtHuman: string;
  data: ReadonlyMap<string, unknown>;
}

/** One notification as the screen shows it; nothing is ever missing. */
export class NotificationEntity {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly isRead: boolean;
  /** The back end's ready-made relative time, shown as it comes. */
  readonly createdAtHuman: string;
  readonly data: ReadonlyMap<string, unknown>;

  constructor(fields: NotificationEntityFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.body = fields.body;
    this.isRead = fields.isRead;
    this.createdAtHuman = fields.createdAtHuman;
    this.data = fields.data;
  }

  get target(): NotificationTarget {
    return NotificationTarget.fromType(this.type);
  }

  /** The id of the record to open, or none. */
  get targetId(): number | undefined {
    return NotificationTarget.idOf(this.target, this.data);
  }

  get canOpen(): boolean {
    return this.targetId !== undefined;
  }

  /** The same notification, read or unread. */
  withRead(isRead: boolean): NotificationEntity {
    return new NotificationEntity({ ...this, isRead });
  }
}
