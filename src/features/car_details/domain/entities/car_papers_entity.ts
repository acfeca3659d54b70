/**
 * Holds the car's registration and sale facts and answers which groups of them have anything to
 * show. The getters split the facts into public ones and identifiers, and emptiness is derived
 * from those two, so a new field must be added to the right getter to count. Values are stored as
 * given, and the getters compute afresh on every read.
 */
export interface CarPapersFields {
  /** As sent (trimmed): usually a calendar date, sometimes another form. */
  licenseExpiryDate?: string;
  licenseYears?: number;
  agencyTransfersCount?: number;
  isMaintainedAtAgency?: boolean;
  isSaleRestricted?: boolean;
  isUnlicensed?: boolean;
  saleRestrictionYears?: number;
  /** Currency units. */
  saleRestrictionMonthlyInstallment?: number;
  /** Currency units. */
  trafficViolationsAmount?: number;
  trafficInspectionYear?: number;
  licenseNumber?: string;
  chassisNumber?: string;
  engineNumber?: string;
}

/**
 * Blank text counts as absent, so an entity built with '  ' directly, without the mapper's
 * trimming, still reads as unfilled.
 */
const filled = (text?: string) => text !== undefined && text.trim() !== '';

/** The car's papers; every field is absent when not known. */
export class CarPapersEntity implements Readonly<CarPapersFields> {
  readonly licenseExpiryDate?: string;
  readonly licenseYears?: number;
  readonly agencyTransfersCount?: number;
  readonly isMaintainedAtAgency?: boolean;
  readonly isSaleRestricted?: boolean;
  readonly isUnlicensed?: boolean;
  readonly saleRestrictionYears?: number;
  readonly saleRestrictionMonthlyInstallment?: number;
  readonly trafficViolationsAmount?: number;
  readonly trafficInspectionYear?: number;
  readonly licenseNumber?: string;
  readonly chassisNumber?: string;
  readonly engineNumber?: string;

  /**
   * Called without arguments it gives papers with nothing known, for which isEmpty is true.
   */
  constructor(fields: CarPapersFields = {}) {
    this.licenseExpiryDate = fields.licenseExpiryDate;
    this.licenseYears = fields.licenseYears;
    this.agencyTransfersCount = fields.agencyTransfersCount;
    this.isMaintainedAtAgency = fields.isMaintainedAtAgency;
    this.isSaleRestricted = fields.isSaleRestricted;
    this.isUnlicensed = fields.isUnlicensed;
    this.saleRestrictionYears = fields.saleRestrictionYears;
    this.saleRestrictionMonthlyInstallment = fields.saleRestrictionMonthlyInstallment;
    this.trafficViolationsAmount = fields.trafficViolationsAmount;
    this.trafficInspectionYear = fields.trafficInspectionYear;
    this.licenseNumber = fields.licenseNumber;
    this.chassisNumber = fields.chassisNumber;
    this.engineNumber = fields.engineNumber;
  }

  /** Facts anyone may read; the restriction's terms alone do not count (a false flag does). */
  get hasPublicInfo(): boolean {
    // Compares with undefined rather than testing truthiness, so 0 violations or a false flag is a
    // fact worth showing. The two restriction terms are left out of the list: papers holding only
    // saleRestrictionYears = 3 give false here.
    return (
      filled(this.licenseExpiryDate) ||
      [
        this.licenseYears,
        this.agencyTransfersCount,
        this.isMaintainedAtAgency,
        this.isSaleRestricted,
        this.isUnlicensed,
        this.trafficViolationsAmount,
        this.trafficInspectionYear,
      ].some((value) => value !== undefined)
    );
  }

  /** The numbers only a signed-in user may read. */
  get hasIdentifiers(): boolean {
    return filled(this.licenseNumber) || filled(this.chassisNumber) || filled(this.engineNumber);
  }

  /**
   * Papers holding nothing but restriction terms count as empty too.
   */
  get isEmpty(): boolean {
    return !this.hasPublicInfo && !this.hasIdentifiers;
  }

  get hasRestrictionTerms(): boolean {
    // Needs a flag of exactly true and at least one term: 3 years with the flag undefined gives
    // false. Whenever this is true, hasPublicInfo is true as well, because the flag itself is
    // known.
    return (
      this.isSaleRestricted === true &&
      (this.saleRestrictionYears !== undefined || this.saleRestrictionMonthlyInstallment !== undefined)
    );
  }
}
