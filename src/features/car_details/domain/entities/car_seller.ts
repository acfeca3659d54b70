import { leadingGraphemes, nullIfBlank } from '@/core/utils/text_helpers';

export interface CarSellerFields {
  id?: number;
  /** "showroom" marks a showroom; anything else is a private seller. */
  type: string;
  name: string;
  phone?: string;
  rating?: number;
  isVerified: boolean;
  logoUrl?: string;
}

/** Who offers the car. */
export class CarSeller implements Readonly<CarSellerFields> {
  readonly id?: number;
  readonly type: string;
  readonly name: string;
  /** The first character a reader sees of the untrimmed name; "" for an empty name. */
  readonly initial: string;
  readonly phone?: string;
  readonly rating?: number;
  readonly isVerified: boolean;
  readonly logoUrl?: string;

  constructor(fields: CarSellerFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.initial = leadingGraphemes(fields.name, 1);
    this.phone = fields.phone;
    this.rating = fields.rating;
    this.isVerified = fields.isVerified;
    this.logoUrl = fields.logoUrl;
  }

  /** The phone without surrounding blanks; nothing when there is no phone to call. */
  get dialablePhone(): string | undefined {
    return nullIfBlank(this.phone);
  }

  get isShowroom(): boolean {
    return this.type === 'showroom';
  }

  get canOpenPage(): boolean {
    return this.isShowroom && this.id !== undefined;
  }
}
