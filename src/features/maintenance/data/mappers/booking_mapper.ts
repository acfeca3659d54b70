import { localDateOf, parseCalendarDate } from '@/core/utils/calendar_date';
import { BookingEntity, BookingStatus } from '../../domain/entities/booking_entity';
import { BookingsPageEntity } from '../../domain/entities/bookings_page_entity';
import type { BookingData, BookingsResponseModel } from '../models/response/booking_response_model';

export class BookingMapper {
  static toEntity(data: BookingData): BookingEntity {
    // Read by hand: a plain "YYYY-MM-DD" given to Date would be midnight UTC, the day before west of it.
    const day = parseCalendarDate(data.date);
    return new BookingEntity({
      id: data.id ?? 0,
      status: BookingStatus.fromCode(data.status),
      dateText: data.date ?? '',
      date: day ? localDateOf(day) : undefined,
      price: data.price ?? 0,
      notes: data.notes,
      cancellationReason: data.cancellationReason,
      brandName: data.brand?.name ?? '',
      modelName: data.model?.name ?? '',
      serviceName: data.service?.name ?? '',
      centerName: data.service?.centerName ?? '',
      createdAtHuman: data.createdAtHuman ?? '',
      file: data.file,
    });
  }

  /** Without "data" the page is empty; without "meta" it is page 1 of 1 holding what came. */
  static toPageEntity(model: BookingsResponseModel): BookingsPageEntity {
    return BookingsPageEntity.of((model.data ?? []).map(BookingMapper.toEntity), model.meta);
  }
}
