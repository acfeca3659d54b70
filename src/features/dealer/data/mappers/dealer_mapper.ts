import { formatTimeOfDay } from '@/core/utils/formatters';
import { nullIfBlank } from '@/core/utils/text_helpers';
import { CarMapper } from '@/features/home/data/mappers/car_mapper';
import type { ShowroomData } from '@/features/home/data/models/response/home_response_model';
import { DealerCarsPageEntity } from '../../domain/entities/dealer_cars_page_entity';
import { DealerDetails } from '../../domain/entities/dealer_details';
import type { ShowroomCarsResponseModel } from '../models/response/showroom_response_model';

/** A date, optionally a time with seconds and fraction, optionally a zone: ISO 8601's extended form. */
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export class DealerMapper {
  static toDealerDetails(showroom: ShowroomData): DealerDetails {
    return new DealerDetails({
      name: showroom.name ?? '',
      phone: DealerMapper._nullIfBlank(showroom.phone),
      whatsapp: DealerMapper._nullIfBlank(showroom.whatsapp),
      address: DealerMapper._nullIfBlank(showroom.address),
      rating: showroom.rating ?? 0,
      foundedYear: DealerMapper._nullIfBlank(showroom.foundedYear),
      opensAt: DealerMapper._timeOf(showroom.opensAt),
      closesAt: DealerMapper._timeOf(showroom.closesAt),
      description: DealerMapper._nullIfBlank(showroom.description),
      features: (showroom.features ?? []).filter((feature) => nullIfBlank(feature) !== undefined),
      isVerified: showroom.isVerified ?? false,
      logoUrl: DealerMapper._nullIfBlank(showroom.logoUrl),
      carsCount: showroom.carsCount ?? 0,
    });
  }

  static toCarsPageEntity(response: ShowroomCarsResponseModel): DealerCarsPageEntity {
    // The page shows no total: a missing one stays 0.
    return DealerCarsPageEntity.of(
      (response.items ?? []).map((car) => CarMapper.toCarUiModel(car)),
      response.meta,
      0,
    );
  }

  /** Blank means absent; a text with content is kept as sent, blanks around it included. */
  private static _nullIfBlank(text?: string): string | undefined {
    return nullIfBlank(text) === undefined ? undefined : text;
  }

  /**
   * A date or date-time becomes its local time of day; a bare time such as "09:30", or any
   * other text, stays as sent. A zoned moment is moved into the device's zone; one without a
   * zone is already local, so its written hour is shown.
   */
  private static _timeOf(text?: string): string | undefined {
    const kept = DealerMapper._nullIfBlank(text);
    if (kept === undefined) return undefined;
    const time = localTimeOfDay(kept.trim());
    return time ? formatTimeOfDay(time) : kept;
  }
}

function localTimeOfDay(text: string): { hour: number; minute: number } | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(hh);
  const minute = Number(mi);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || Number(ss) > 59) return undefined;
  if (!zone) return { hour, minute };
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  const moment = new Date(0);
  // Set field by field: `Date.UTC` would read the years 0 to 99 as 1900 to 1999.
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute - offset, 0, 0);
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}
