/*
 * Turns parsed back-end models into domain entities. Missing texts become '' and missing numbers
 * 0, so later code needs no null checks for them, while dates and the note stay undefined. The
 * list reuses the mapping of a single request, item by item.
 */
import { parseCalendarDate } from '@/core/utils/calendar_date';
import { parseDateTime } from '@/core/utils/date_time';
import { ZeroInspectionEntity, ZeroInspectionStatus } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionFeeEntity } from '../../domain/entities/zero_inspection_fee_entity';
import { ZeroInspectionsPageEntity } from '../../domain/entities/zero_inspections_page_entity';
import type { ZeroInspectionFeeData } from '../models/response/zero_inspection_fee_response_model';
import type { ZeroInspectionData } from '../models/response/zero_inspection_response_model';
import type { ZeroInspectionsResponseModel } from '../models/response/zero_inspections_response_model';

export class ZeroInspectionMapper {
  static toEntity(data: ZeroInspectionData): ZeroInspectionEntity {
    // A note of spaces trims to '' and then becomes undefined. The purchase date is read as a
    // calendar day, so "2025-03-01T23:30:00-05:00" stays 1 March 2025 in any time zone, while the
    // creation time is a moment.
    return new ZeroInspectionEntity({
      id: data.id ?? 0,
      status: ZeroInspectionStatus.fromCode(data.status),
      phone: data.phone ?? '',
      brandName: data.brand?.name ?? '',
      modelName: data.model?.name ?? '',
      cityName: data.city?.name ?? '',
      areaName: data.area?.name ?? '',
      year: data.year ?? 0,
      purchaseDate: parseCalendarDate(data.purchaseDate),
      adminNotes: data.adminNotes?.trim() || undefined,
      createdAt: parseDateTime(data.createdAt),
    });
  }

  /** Without page information: page 1 of 1 with a total of 0, whatever came. */
  static toPageEntity(answer: ZeroInspectionsResponseModel): ZeroInspectionsPageEntity {
    // toEntity can be passed on its own because it does not use "this"; missing data gives an
    // empty list.
    return ZeroInspectionsPageEntity.of((answer.data ?? []).map(ZeroInspectionMapper.toEntity), answer.meta, 0);
  }

  static toFeeEntity(data?: ZeroInspectionFeeData): ZeroInspectionFeeEntity {
    return new ZeroInspectionFeeEntity(data?.fee ?? 0);
  }
}
