/*
 * Holds everything the car page shows about one car, as a plain fields interface and a class that
 * copies it into readonly properties. Optional properties mean "not known", while the required
 * ones have been given a default before they arrive here. The lists are copied and frozen on
 * construction, so the sections sharing one entity cannot change them for each other.
 */
import type { CarUiModel } from '@/core/models/car_ui_model';
import type { CarGalleryImageEntity } from './car_gallery_image_entity';
import type { CarPapersEntity } from './car_papers_entity';
import type { CarReview } from './car_review';
import type { CarSeller } from './car_seller';
import type { InstallmentPlanEntity } from './installment_plan_entity';

export interface CarDetailsFields {
  /** Title, price, sold, favourite and favourites count as the lists show them. */
  car: CarUiModel;
  /**
   * '' when the car has no description.
   */
  description: string;
  gallery: readonly CarGalleryImageEntity[];
  inspectionReportUrl?: string;
  inspectionDate?: string;
  papers: CarPapersEntity;
  trimName?: string;
  motorName?: string;
  /** Already a translated label. */
  importSource?: string;
  /**
   * Undefined means the back end did not say, which differs from false.
   */
  hasTintedWindows?: boolean;
  /** The car's video link. */
  externalLink?: string;
  installmentPlans: readonly InstallmentPlanEntity[];
  isWatched: boolean;
  seller?: CarSeller;
  /**
   * 0 when no average was sent, so 0 alone does not prove a low rating.
   */
  ratingsAvg: number;
  reviews: readonly CarReview[];
}

/** One car's details, as every section of its page reads them. */
export class CarDetailsEntity implements Readonly<CarDetailsFields> {
  readonly car: CarUiModel;
  readonly description: string;
  readonly gallery: readonly CarGalleryImageEntity[];
  readonly inspectionReportUrl?: string;
  readonly inspectionDate?: string;
  readonly papers: CarPapersEntity;
  readonly trimName?: string;
  readonly motorName?: string;
  readonly importSource?: string;
  readonly hasTintedWindows?: boolean;
  readonly externalLink?: string;
  readonly installmentPlans: readonly InstallmentPlanEntity[];
  readonly isWatched: boolean;
  readonly seller?: CarSeller;
  readonly ratingsAvg: number;
  readonly reviews: readonly CarReview[];

  constructor(fields: CarDetailsFields) {
    this.car = fields.car;
    this.description = fields.description;
    // Copied before freezing so that the caller's own array stays writable and its later changes
    // do not show here. The freeze is shallow: it fixes the list's members and order, not the
    // objects inside.
    this.gallery = Object.freeze([...fields.gallery]);
    this.inspectionReportUrl = fields.inspectionReportUrl;
    this.inspectionDate = fields.inspectionDate;
    this.papers = fields.papers;
    this.trimName = fields.trimName;
    this.motorName = fields.motorName;
    this.importSource = fields.importSource;
    this.hasTintedWindows = fields.hasTintedWindows;
    this.externalLink = fields.externalLink;
    this.installmentPlans = Object.freeze([...fields.installmentPlans]);
    this.isWatched = fields.isWatched;
    this.seller = fields.seller;
    this.ratingsAvg = fields.ratingsAvg;
    this.reviews = Object.freeze([...fields.reviews]);
  }
}
