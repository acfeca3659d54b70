import { CarUiModel } from '@/core/models/car_ui_model';
import { InstallmentPlanEntity } from '../domain/entities/installment_plan_entity';

/** What "/carGalleryRoute" is opened with. */
export interface CarGalleryRouteArgument {
  /** Full-size addresses, at least one. */
  readonly images: readonly string[];
  readonly initialIndex: number;
}

/** What "/inspectionReportRoute" is opened with. */
export interface InspectionReportRouteArgument {
  readonly carTitle: string;
  readonly url: string;
}

// Arguments come from code, but a wrong shape must show the router's error page, not crash a screen.

export function readCarGalleryArgument(argument: unknown): CarGalleryRouteArgument | null {
  const { images, initialIndex } = (argument ?? {}) as Partial<Record<keyof CarGalleryRouteArgument, unknown>>;
  if (!Array.isArray(images) || images.length === 0 || !images.every((url) => typeof url === 'string')) return null;
  return { images, initialIndex: typeof initialIndex === 'number' ? initialIndex : 0 };
}

export function readInspectionReportArgument(argument: unknown): InspectionReportRouteArgument | null {
  const { carTitle, url } = (argument ?? {}) as Partial<Record<keyof InspectionReportRouteArgument, unknown>>;
  if (typeof carTitle !== 'string' || typeof url !== 'string') return null;
  return { carTitle, url };
}

/** What "/installmentRequestRoute" is opened with: the sheet's car, down payment and plan. */
export interface InstallmentRequestRouteArgument {
  readonly car: CarUiModel;
  readonly downPayment: number;
  readonly plan: InstallmentPlanEntity;
}

export function readInstallmentRequestArgument(argument: unknown): InstallmentRequestRouteArgument | null {
  const { car, downPayment, plan } = (argument ?? {}) as Partial<
    Record<keyof InstallmentRequestRouteArgument, unknown>
  >;
  if (!(car instanceof CarUiModel) || !(plan instanceof InstallmentPlanEntity)) return null;
  if (typeof downPayment !== 'number' || !Number.isSafeInteger(downPayment) || downPayment < 0) return null;
  return { car, downPayment, plan };
}
