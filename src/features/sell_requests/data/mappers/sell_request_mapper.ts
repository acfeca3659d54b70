/*
 * Turns response models, whose fields may be absent, into entities that need few checks for
 * missing values. Missing text becomes '' and missing numbers become 0; only the admin notes and
 * the creation time can stay undefined. The page mapping runs the single mapping over each item of
 * the list.
 */
import {
  localizeBodyType,
  localizeCondition,
  localizeFuelType,
  localizePaymentType,
  localizeTransmission,
} from '@/core/utils/car_labels';
import { parseDateTime } from '@/core/utils/date_time';
import { SellRequestEntity, SellRequestStatus } from '../../domain/entities/sell_request_entity';
import { SellRequestsPageEntity } from '../../domain/entities/sell_requests_page_entity';
import type { SellRequestData, SellRequestsResponseModel } from '../models/response/sell_requests_response_model';

export class SellRequestMapper {
  /** Labels are translated now, in the language of this moment. */
  static toEntity(data: SellRequestData): SellRequestEntity {
    // Trimming first makes blank notes count as none: "   " becomes '' and ends as undefined
    // below, while "  Call us  " is kept as "Call us".
    const note = data.adminNotes?.trim();
    return new SellRequestEntity({
      id: data.id ?? 0,
      status: SellRequestStatus.fromCode(data.status),
      phone: data.phone ?? '',
      brandName: data.brand?.name ?? '',
      modelName: data.model?.name ?? '',
      cityName: data.city?.name ?? '',
      year: data.year ?? 0,
      description: data.description ?? '',
      price: data.price ?? 0,
      paymentLabel: localizePaymentType(data.paymentType),
      mileage: data.mileage ?? 0,
      conditionLabel: localizeCondition(data.condition),
      transmissionLabel: localizeTransmission(data.transmission),
      fuelLabel: localizeFuelType(data.fuelType),
      bodyLabel: localizeBodyType(data.bodyType),
      adminNotes: note ? note : undefined,
      createdAt: parseDateTime(data.createdAt),
    });
  }

  /** Without page information the answer is page 1 of 1; a missing total is 0, not the count. */
  static toPageEntity(answer: SellRequestsResponseModel): SellRequestsPageEntity {
    // A missing list gives a page without items. `toEntity` is passed without its class, so it
    // must not start to use `this`.
    return SellRequestsPageEntity.of((answer.data ?? []).map(SellRequestMapper.toEntity), answer.meta, 0);
  }
}
