import { formatLongDate, formatThousands } from '@/core/utils/formatters';
import { translate } from '@/core/utils/translate';
import type { SellRequestEntity } from '../../domain/entities/sell_request_entity';

/** "#12 · 1 March 2025", or "#12" without a creation date: the card and the detail head alike. */
export function referenceOf(request: SellRequestEntity): string {
  return request.createdAt ? `#${request.id} · ${formatLongDate(request.createdAt)}` : `#${request.id}`;
}

/** The asking price with its currency; none below 1, where the screens say it is not set. */
export function priceTextOf(request: SellRequestEntity): string | undefined {
  return request.price < 1 ? undefined : `${formatThousands(request.price)} ${translate('car_card.currency')}`;
}

export function mileageTextOf(request: SellRequestEntity): string {
  return `${formatThousands(request.mileage)} ${translate('car_card.km')}`;
}
