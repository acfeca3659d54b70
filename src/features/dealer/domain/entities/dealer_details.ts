import { leadingGraphemes } from '@/core/utils/text_helpers';

export interface DealerDetailsFields {
  name: string;
  phone?: string;
  whatsapp?: string;
  address?: string;
  rating: number;
  foundedYear?: string;
  /** Already written as a time of day in the language current when the profile was mapped. */
  opensAt?: string;
  closesAt?: string;
  description?: string;
  features: readonly string[];
  isVerified: boolean;
  logoUrl?: string;
  carsCount: number;
}

/** A showroom as its page shows it. */
export class DealerDetails implements Readonly<DealerDetailsFields> {
  readonly name: string;
  readonly phone?: string;
  readonly whatsapp?: string;
  readonly address?: string;
  readonly rating: number;
  readonly foundedYear?: string;
  readonly opensAt?: string;
  readonly closesAt?: string;
  readonly description?: string;
  readonly features: readonly string[];
  readonly isVerified: boolean;
  readonly logoUrl?: string;
  readonly carsCount: number;

  constructor(fields: DealerDetailsFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.whatsapp = fields.whatsapp;
    this.address = fields.address;
    this.rating = fields.rating;
    this.foundedYear = fields.foundedYear;
    this.opensAt = fields.opensAt;
    this.closesAt = fields.closesAt;
    this.description = fields.description;
    this.features = Object.freeze([...fields.features]);
    this.isVerified = fields.isVerified;
    this.logoUrl = fields.logoUrl;
    this.carsCount = fields.carsCount;
  }

  get workingHours(): string | undefined {
    if (this.opensAt === undefined || this.closesAt === undefined) return undefined;
    return `${this.opensAt} - ${this.closesAt}`;
  }

  /** The rating with one decimal, halves going up: 4 gives "4.0", 4.25 gives "4.3". */
  get ratingText(): string {
    return oneDecimal(this.rating);
  }

  /** The first character a reader sees, a letter with its marks or a whole emoji. */
  get initials(): string {
    return leadingGraphemes(this.name.trim(), 1);
  }
}

/**
 * Rounds on the number's shortest decimal text, not on its binary value: 0.15 is stored a hair
 * below 0.15, and `Math.round(x * 10)` or `toFixed` would take it down to 0.1.
 */
function oneDecimal(value: number): string {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  // Exponent forms only come with values far outside any rating; binary rounding is fine there.
  if (!Number.isFinite(value) || /e/i.test(text)) return value.toFixed(1);
  const [whole, fraction = ''] = text.split('.');
  let tenths = BigInt(whole) * 10n + BigInt(fraction[0] ?? '0');
  if ((fraction[1] ?? '0') >= '5') tenths += 1n;
  const sign = value < 0 && tenths > 0n ? '-' : '';
  return `${sign}${tenths / 10n}.${tenths % 10n}`;
}
