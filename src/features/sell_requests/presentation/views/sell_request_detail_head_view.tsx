/*
 * Draws the head card of a request from the entity alone, with no state or loading of its own.
 * Title and reference are passed as verbatim because they are finished texts, not translation
 * keys, and the title takes its direction from its own content.
 */
import { CarFront } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { SellRequestEntity } from '../../domain/entities/sell_request_entity';
import { SellRequestStatusBadge } from '../widgets/sell_request_status_badge';
import { referenceOf } from '../widgets/sell_request_texts';

/** The request's title, reference and status, centred on a card. */
export function SellRequestDetailHeadView({ request }: { request: SellRequestEntity }) {
  // Called for its subscription, not its result: referenceOf writes a translated month name
  // outside the hook, so the view must render again when the language changes.
  useTranslation();
  return (
    <section className="sell-request-detail__head" data-testid="sell-request-detail-head">
      <TintedIconDisc icon={CarFront} color={AppColors.brand} tint={15} size={60} iconSize={30} radius={18} />
      <BigText as="h2" text={request.title} verbatim size={17} align="center" maxLines={2} dir="auto" />
      <SmallText
        text={referenceOf(request)}
        verbatim
        size={12}
        color={AppThemeColorsContext.colors.hint}
        align="center"
        maxLines={1}
      />
      <SellRequestStatusBadge status={request.status} compact={false} />
    </section>
  );
}
