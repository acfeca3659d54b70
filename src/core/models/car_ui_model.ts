/** Who sells the car: a showroom (dealer) or a private seller. */
export const CarSellerType = { dealer: 'dealer', individual: 'individual' } as const;
export type CarSellerType = (typeof CarSellerType)[keyof typeof CarSellerType];

/** The badge on a card's picture; the mapper only ever gives `featured`. */
export const CarTag = { discounted: 'discounted', featured: 'featured' } as const;
export type CarTag = (typeof CarTag)[keyof typeof CarTag];

export interface CarUiModelFields {
  id: number;
  title: string;
  price: number;
  mileage: number;
  /** The model year in decimal digits, or empty. */
  year: string;
  /** Translated labels, fixed in the language current when the model was made. */
  transmission: string;
  city: string;
  area: string;
  sellerType: CarSellerType;
  brand: string;
  tag?: CarTag;
  isFavorite: boolean;
  thumbUrl?: string;
  fuelType: string;
  bodyType: string;
  color: string;
  condition: string;
  favoritesCount: number;
  isSold: boolean;
}

/** A car as every list card shows it. Immutable: lists that change swap whole models. */
export class CarUiModel implements Readonly<CarUiModelFields> {
  readonly id: number;
  readonly title: string;
  readonly price: number;
  readonly mileage: number;
  readonly year: string;
  readonly transmission: string;
  readonly city: string;
  readonly area: string;
  readonly sellerType: CarSellerType;
  readonly brand: string;
  readonly tag?: CarTag;
  readonly isFavorite: boolean;
  readonly thumbUrl?: string;
  readonly fuelType: string;
  readonly bodyType: string;
  readonly color: string;
  readonly condition: string;
  readonly favoritesCount: number;
  readonly isSold: boolean;

  constructor(fields: CarUiModelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.price = fields.price;
    this.mileage = fields.mileage;
    this.year = fields.year;
    this.transmission = fields.transmission;
    this.city = fields.city;
    this.area = fields.area;
    this.sellerType = fields.sellerType;
    this.brand = fields.brand;
    this.tag = fields.tag;
    this.isFavorite = fields.isFavorite;
    this.thumbUrl = fields.thumbUrl;
    this.fuelType = fields.fuelType;
    this.bodyType = fields.bodyType;
    this.color = fields.color;
    this.condition = fields.condition;
    this.favoritesCount = fields.favoritesCount;
    this.isSold = fields.isSold;
  }
}
