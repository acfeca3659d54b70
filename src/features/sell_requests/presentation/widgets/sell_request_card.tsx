/*
 * Draws one sell request as a single button: title, reference and status at the top, then the
 * asking price, a row of short facts and the note of an admin. The texts for price, mileage and
 * reference come from shared helpers and the note's colour from the status style, so the card
 * mainly decides what to leave out. The payment pill, the facts and the note disappear when they
 * have no value, while a missing price gets a text of its own. A tap hands over the whole entity
 * as the route argument, not just its id.
 */
import { CarFront, Fuel, Gauge, type LucideIcon, MapPin, MessageCircle, Settings, Sparkles } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { SellRequestEntity } from '../../domain/entities/sell_request_entity';
import { SellRequestStatusBadge, SellRequestStatusStyle } from './sell_request_status_badge';
import { mileageTextOf, priceTextOf, referenceOf } from './sell_request_texts';
import './sell_requests.css';

/** One request in the list; a tap opens its page with the request as the preview. */
export function SellRequestCard({ request }: { request: SellRequestEntity }) {
  // The result is unused; the hook is called so that the card renders again when the language
  // changes. The price and mileage helpers call translate outside any hook and would otherwise
  // keep the old language until some other render.
  useTranslation();
  const colors = AppThemeColorsContext.colors;
  // Undefined for a price below 1, which switches the price row to the "not set" text; 450000
  // gives the grouped number followed by the currency.
  const price = priceTextOf(request);
  // Tints the admin note. The style lookup gives undefined for a status without an entry, and the
  // theme's text colour steps in so that withOpacity still receives a colour.
  const statusColor = SellRequestStatusStyle.colorOf(request.status) ?? colors.text;
  // Icon and text pairs, shown in the order they are pushed. When nothing is pushed the whole row
  // is left out, not drawn empty.
  const facts: [LucideIcon, string][] = [];
  if (request.cityName !== '') facts.push([MapPin, request.cityName]);
  // A mileage of 0 counts as not given and adds no fact; 60000 does.
  if (request.mileage > 0) facts.push([Gauge, mileageTextOf(request)]);
  if (request.transmissionLabel !== '') facts.push([Settings, request.transmissionLabel]);
  if (request.fuelLabel !== '') facts.push([Fuel, request.fuelLabel]);
  if (request.bodyLabel !== '') facts.push([CarFront, request.bodyLabel]);
  if (request.conditionLabel !== '') facts.push([Sparkles, request.conditionLabel]);
  return (
    <button
      type="button"
      data-testid="sell-request-card"
      data-request-id={request.id}
      className="tappable sell-request-card"
      onClick={() => void NavigatorService.pushNamed(Routes.sellRequestDetailRoute, { arguments: request })}
    >
      <span className="sell-request-card__top">
        <TintedIconDisc icon={CarFront} color={AppColors.brand} tint={15} size={44} iconSize={22} radius={13} />
        <span className="sell-request-card__heading">
          <BigText text={request.title} verbatim size={14.5} maxLines={2} dir="auto" />
          <SmallText text={referenceOf(request)} verbatim size={11.5} color={colors.hint} maxLines={1} />
        </span>
        <SellRequestStatusBadge status={request.status} compact />
      </span>
      <span className="sell-request-card__price">
        <span className="sell-request-card__price-text">
          <SmallText text="sell_requests.asking_price" size={11.5} color={colors.secondaryText} maxLines={1} />
          {price === undefined ? (
            <MediumText text="sell_requests.price_not_set" size={13.5} color={colors.secondaryText} maxLines={1} />
          ) : (
            <BigText text={price} verbatim size={16} color={AppColors.brand} maxLines={1} />
          )}
        </span>
        {request.paymentLabel !== '' ? (
          <span className="sell-request-card__pill" style={{ background: withOpacity(AppColors.brand, 12) }}>
            <SmallText text={request.paymentLabel} verbatim size={11} color={AppColors.brand} maxLines={1} />
          </span>
        ) : null}
      </span>
      {facts.length > 0 ? (
        <span className="sell-request-card__facts">
          {facts.map(([Icon, text]) => (
            <span key={text} className="sell-request-card__fact">
              <Icon aria-hidden="true" color={colors.hint} style={{ inlineSize: w(13), blockSize: w(13) }} />
              <SmallText text={text} verbatim size={11} color={colors.secondaryText} maxLines={1} dir="auto" />
            </span>
          ))}
        </span>
      ) : null}
      {request.hasAdminNotes ? (
        <span className="sell-request-card__note" style={{ background: withOpacity(statusColor, 8) }}>
          <span className="sell-request-card__note-title">
            <MessageCircle aria-hidden="true" color={statusColor} style={{ inlineSize: w(14), blockSize: w(14) }} />
            <SmallText text="sell_requests.admin_note" size={11.5} color={statusColor} maxLines={1} />
          </span>
          <SmallText
            text={request.adminNotes ?? ''}
            verbatim
            size={12}
            color={colors.secondaryText}
            maxLines={3}
            dir="auto"
          />
        </span>
      ) : null}
    </button>
  );
}
