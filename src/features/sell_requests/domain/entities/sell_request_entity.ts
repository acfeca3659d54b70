/** The statuses the back office moves a request through; the app never changes one. */
export class SellRequestStatus {
  static readonly pending = new SellRequestStatus('pending');
  static readonly inProgress = new SellRequestStatus('in_progress');
  static readonly approved = new SellRequestStatus('approved');
  static readonly cancelled = new SellRequestStatus('cancelled');

  /**
   * Static fields are set up from top to bottom, so this list has to stay below the instances it
   * names. `fromCode` searches only here: a new status left out of the list would read as pending.
   */
  static readonly values: readonly SellRequestStatus[] = [
    SellRequestStatus.pending,
    SellRequestStatus.inProgress,
    SellRequestStatus.approved,
    SellRequestStatus.cancelled,
  ];

  /**
   * Private, so no other instances can be made outside the class and statuses can be compared with
   * `===`.
   */
  private constructor(readonly code: string) {}

  /** Exact codes only; none or any other code reads as pending. */
  static fromCode(code?: string | null): SellRequestStatus {
    return SellRequestStatus.values.find((status) => status.code === code) ?? SellRequestStatus.pending;
  }
}

/** One sell request as the screens show it; labels are already translated. */
export class SellRequestEntity {
  readonly id: number;
  readonly status: SellRequestStatus;
  readonly phone: string;
  readonly brandName: string;
  readonly modelName: string;
  readonly cityName: string;
  /**
   * The mapper stores 0 for an unknown year, and `title` then leaves it out.
   */
  readonly year: number;
  readonly description: string;
  readonly price: number;
  readonly paymentLabel: string;
  readonly mileage: number;
  readonly conditionLabel: string;
  readonly transmissionLabel: string;
  readonly fuelLabel: string;
  readonly bodyLabel: string;
  readonly adminNotes?: string;
  readonly createdAt?: Date;

  /**
   * The two getters are left out of the parameter because they are computed. A new field must be
   * copied here by hand; if it is optional, the compiler does not report a forgotten line.
   */
  constructor(fields: Omit<SellRequestEntity, 'title' | 'hasAdminNotes'>) {
    this.id = fields.id;
    this.status = fields.status;
    this.phone = fields.phone;
    this.brandName = fields.brandName;
    this.modelName = fields.modelName;
    this.cityName = fields.cityName;
    this.year = fields.year;
    this.description = fields.description;
    this.price = fields.price;
    this.paymentLabel = fields.paymentLabel;
    this.mileage = fields.mileage;
    this.conditionLabel = fields.conditionLabel;
    this.transmissionLabel = fields.transmissionLabel;
    this.fuelLabel = fields.fuelLabel;
    this.bodyLabel = fields.bodyLabel;
    this.adminNotes = fields.adminNotes;
    this.createdAt = fields.createdAt;
  }

  /** Brand, model and year, each only when known. */
  get title(): string {
    // Filtering before joining avoids stray spaces: no brand, "Corolla" and 2015 give "Corolla
    // 2015". Only empty parts are dropped, and names are not trimmed.
    return [this.brandName, this.modelName, this.year > 0 ? String(this.year) : '']
      .filter((part) => part !== '')
      .join(' ');
  }

  get hasAdminNotes(): boolean {
    // Trimmed again, so the answer also holds for an entity that was not built by the mapper.
    return (this.adminNotes ?? '').trim() !== '';
  }
}
