const codes = {
  pending: 'pending',
  confirmed: 'confirmed',
  completed: 'completed',
  cancelled: 'cancelled',
} as const;

/**
 * A booking's status. The back end's code, the status filter's value and the member's name are
 * one text.
 */
export type BookingStatus = (typeof codes)[keyof typeof codes];

/** The statuses in the order of the list's tabs. */
export const bookingStatuses: readonly BookingStatus[] = Object.values(codes);

export const BookingStatus = {
  ...codes,
  /** Exact and case-sensitive; pending for none and for any code of no member. */
  fromCode(code: string | undefined): BookingStatus {
    return bookingStatuses.find((status) => status === code) ?? codes.pending;
  },
} as const;

/** Only an open booking may be cancelled by its owner. */
export function isCancellableStatus(status: BookingStatus): boolean {
  return status === BookingStatus.pending || status === BookingStatus.confirmed;
}

export interface BookingFields {
  readonly id: number;
  readonly status: BookingStatus;
  /** The day as the back end wrote it. */
  readonly dateText: string;
  /** Local midnight of that day; none when it is no date. */
  readonly date?: Date;
  readonly price: number;
  readonly notes?: string;
  readonly cancellationReason?: string;
  readonly brandName: string;
  readonly modelName: string;
  readonly serviceName: string;
  readonly centerName: string;
  readonly createdAtHuman: string;
  /** The report's address, as received. */
  readonly file?: string;
}

/** One of the user's maintenance bookings, as the list, the detail and a cancel answer carry it. */
export class BookingEntity implements BookingFields {
  readonly id!: number;
  readonly status!: BookingStatus;
  readonly dateText!: string;
  readonly date?: Date;
  readonly price!: number;
  readonly notes?: string;
  readonly cancellationReason?: string;
  readonly brandName!: string;
  readonly modelName!: string;
  readonly serviceName!: string;
  readonly centerName!: string;
  readonly createdAtHuman!: string;
  readonly file?: string;

  constructor(fields: BookingFields) {
    Object.assign(this, fields);
  }

  /** Brand and model, the empty ones skipped. */
  get carLabel(): string {
    return [this.brandName, this.modelName].filter((name) => name !== '').join(' ');
  }

  get hasReport(): boolean {
    return this.file !== undefined && this.file !== '';
  }

  get isCancellable(): boolean {
    return isCancellableStatus(this.status);
  }
}
