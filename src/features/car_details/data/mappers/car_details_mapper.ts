/*
 * Turns back-end car records into the entities the car page reads. A car record fans out from one
 * entry point into private helpers for papers, seller, plans and gallery, while its summary part
 * goes to the mapper the home feature owns. Missing values take one of two paths: text, lists and
 * numbers the entity requires get a neutral default ('', [], 0 or false), and optional facts stay
 * undefined so that "not known" can be told from a real value. No state is held between calls.
 */
import { localizeImportSource } from '@/core/utils/car_labels';
import { nullIfBlank } from '@/core/utils/text_helpers';
import { CarMapper } from '@/features/home/data/mappers/car_mapper';
import type {
  CarData,
  CarGalleryImageData,
  CarRatingData,
  InstallmentPlanData,
  SellerData,
} from '@/features/home/data/models/response/home_response_model';
import { CarDetailsEntity } from '../../domain/entities/car_details_entity';
import { CarGalleryImageEntity } from '../../domain/entities/car_gallery_image_entity';
import { CarPapersEntity } from '../../domain/entities/car_papers_entity';
import { CarReview } from '../../domain/entities/car_review';
import { CarSeller } from '../../domain/entities/car_seller';
import { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { InstallmentRequestEntity } from '../../domain/entities/installment_request_entity';
import { WatchRequestEntity } from '../../domain/entities/watch_request_entity';
import type { InstallmentRequestData } from '../models/response/installment_request_response_model';
import type { WatchRequestData } from '../models/response/watch_car_response_model';

/** The one way from the car record to what the car page shows. */
export class CarDetailsMapper {
  /**
   * The helpers are handed to map as bare static functions, so they must not use `this`, and a
   * second parameter added to one of them would receive the array index. The import label is
   * resolved here and stored as text, so a later change of language does not reach an entity
   * already built.
   */
  static toEntity(car: CarData): CarDetailsEntity {
    return new CarDetailsEntity({
      car: CarMapper.toCarUiModel(car),
      description: car.description ?? '',
      gallery: (car.gallery ?? []).map(CarDetailsMapper._toGalleryImage),
      inspectionReportUrl: car.inspectionReportUrl,
      inspectionDate: nullIfBlank(car.inspectionDate),
      papers: CarDetailsMapper._toPapers(car),
      trimName: nullIfBlank(car.trim?.name),
      motorName: nullIfBlank(car.motor?.name),
      // Labelled before trimming, so a missing code gives none and an unknown one itself.
      importSource: nullIfBlank(car.importSource === undefined ? undefined : localizeImportSource(car.importSource)),
      hasTintedWindows: car.hasTintedWindows,
      externalLink: nullIfBlank(car.externalLink),
      installmentPlans: (car.installmentPlans ?? []).map(CarDetailsMapper._toInstallmentPlan),
      isWatched: car.isWatched ?? false,
      seller: car.seller ? CarDetailsMapper._toSeller(car.seller) : undefined,
      ratingsAvg: car.ratingsAvg ?? 0,
      reviews: (car.ratings ?? []).map(CarDetailsMapper.toReview),
    });
  }

  /**
   * Serves both the ratings inside a car record and the single review answered after a rating is
   * submitted, so both get the same defaults.
   */
  static toReview(rating: CarRatingData): CarReview {
    return new CarReview({
      id: rating.id,
      userName: rating.userName ?? '',
      rating: rating.rating ?? 0,
      createdAtHuman: rating.createdAtHuman ?? '',
      comment: rating.comment ?? '',
    });
  }

  /**
   * Reads nothing from the record; the parameter makes the caller prove that one arrived.
   */
  static toInstallmentRequest(_data: InstallmentRequestData): InstallmentRequestEntity {
    return new InstallmentRequestEntity();
  }

  static toWatchRequest(_data: WatchRequestData): WatchRequestEntity {
    return new WatchRequestEntity();
  }

  /**
   * The phone goes through untrimmed; CarSeller.dialablePhone trims it when read.
   */
  private static _toSeller(seller: SellerData): CarSeller {
    return new CarSeller({
      id: seller.id,
      type: seller.type ?? '',
      name: seller.name ?? '',
      phone: seller.phone,
      rating: seller.rating,
      isVerified: seller.isVerified ?? false,
      logoUrl: seller.logoUrl,
    });
  }

  /**
   * Numbers and flags pass without a default on purpose: CarPapersEntity counts 0 and false as
   * known facts, so defaulting them here would make empty papers look filled.
   */
  private static _toPapers(car: CarData): CarPapersEntity {
    return new CarPapersEntity({
      licenseExpiryDate: nullIfBlank(car.licenseExpiryDate),
      licenseYears: car.licenseYears,
      agencyTransfersCount: car.agencyTransfersCount,
      isMaintainedAtAgency: car.isMaintainedAtAgency,
      isSaleRestricted: car.isSaleRestricted,
      isUnlicensed: car.isUnlicensed,
      saleRestrictionYears: car.saleRestrictionYears,
      saleRestrictionMonthlyInstallment: car.saleRestrictionMonthlyInstallment,
      trafficViolationsAmount: car.trafficViolationsAmount,
      trafficInspectionYear: car.trafficInspectionYear,
      licenseNumber: nullIfBlank(car.licenseNumber),
      chassisNumber: nullIfBlank(car.chassisNumber),
      engineNumber: nullIfBlank(car.engineNumber),
    });
  }

  /**
   * Arguments are positional and four of the five are numbers, so a swapped order would still
   * compile.
   */
  private static _toInstallmentPlan(plan: InstallmentPlanData): InstallmentPlanEntity {
    return new InstallmentPlanEntity(
      plan.id ?? 0,
      plan.name ?? '',
      plan.durationMonths ?? 0,
      plan.annualInterestRate ?? 0,
      plan.minDownPaymentPercentage ?? 0,
    );
  }

  /**
   * The full picture falls back to the thumbnail, then to '': a thumb 'a.jpg' with no full address
   * gives 'a.jpg' twice. An empty full address is kept, since ?? replaces only null and undefined.
   */
  private static _toGalleryImage(image: CarGalleryImageData): CarGalleryImageEntity {
    return new CarGalleryImageEntity(image.thumbUrl ?? '', image.fullUrl ?? image.thumbUrl ?? '');
  }
}
