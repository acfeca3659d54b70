import type { CalendarDate } from '@/core/utils/calendar_date';

/** The statuses the back office moves a request through; the app never changes one. */
export class ZeroInspectionStatus {
  static readonly pending = new ZeroInspectionStatus('pending');
  static readonly inProgress = new ZeroInspectionStatus('in_progress');
  static readonly completed = new ZeroInspectionStatus('completed');
  static readonly cancelled = new ZeroInspectionStatus('cancelled');

  static readonly values: readonly ZeroInspectionStatus[] = [
    ZeroInspectionStatus.pending,
    ZeroInspectionStatus.inProgress,
    ZeroInspectionStatus.completed,
    ZeroInspectionStatus.cancelled,
  ];

  private constructor(readonly code: string) {}

  /** Exact codes only; none or any other code reads as pending. */
  static fromCode(code?: string | null): ZeroInspectionStatus {
    return ZeroInspectionStatus.values.find((status) => status.code === code) ?? ZeroInspectionStatus.pending;
  }
}

type EntityFields = Omit<ZeroInspectionEntity, 'title' | 'location' | 'hasAdminNotes'>;

/** One zero-inspection request as the screens show it. */
export class ZeroInspectionEntity {
  readonly id: number;
  readonly status: ZeroInspectionStatus;
  readonly phone: string;
  readonly brandName: string;
  readonly modelName: string;
  readonly cityName: string;
  readonly areaName: string;
  readonly year: number;
  /** A calendar day as written, in no time zone. */
  readonly purchaseDate?: CalendarDate;
  readonly adminNotes?: string;
  /** An instant, in the device's time. */
  readonly createdAt?: Date;

  constructor(fields: EntityFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.phone = fields.phone;
    this.brandName = fields.brandName;
    this.modelName = fields.modelName;
    this.cityName = fields.cityName;
    this.areaName = fields.areaName;
    this.year = fields.year;
    this.purchaseDate = fields.purchaseDate;
    this.adminNotes = fields.adminNotes;
    this.createdAt = fields.createdAt;
  }

  /** Brand, model and year, each only when known. */
  get title(): string {
    return [this.brandName, this.modelName, this.year > 0 ? String(this.year) : '']
      .filter((part) => part !== '')
      .join(' ');
  }

  /** City · area, each only when known. */
  get location(): string {
    return [this.cityName, this.areaName].filter((part) => part !== '').join(' · ');
  }

  get hasAdminNotes(): boolean {
    return (this.adminNotes ?? '').trim() !== '';
  }
}
