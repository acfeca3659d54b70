/*
 * Draws one request as a tappable card and opens its detail page with the entity as the route
 * argument. The top row is drawn for every request; the purchase date, the facts and the team's
 * note appear only when the request has them. The reference text comes from the detail head and
 * the status look from the badge module, so the list and the detail page agree.
 */
import { CalendarCheck, type LucideIcon, MapPin, MessageCircle, Phone } from 'lucide-react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { localDateOf } from '@/core/utils/calendar_date';
import { formatLongDate } from '@/core/utils/formatters';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionDetailHeadView } from '../views/zero_inspection_detail_head_view';
import {
  ZERO_INSPECTION_GREEN,
  ZeroInspectionIcon,
  ZeroInspectionStatusBadge,
  ZeroInspectionStatusStyle,
} from './zero_inspection_status_badge';

/** One request of the list; a tap opens its page with this request shown at once. */
export function ZeroInspectionCard({ request }: { request: ZeroInspectionEntity }) {
  const colors = AppThemeColorsContext.colors;
  // Colours the note's icon and label and, at a low opacity, its background. The text colour
  // stands in when the status has no colour, so `withOpacity` receives a defined one.
  const statusColor = ZeroInspectionStatusStyle.colorOf(request.status) ?? colors.text;
  // The whole card is one button, so nothing inside it should be interactive. The route reads the
  // id from the entity and passes the entity on as the preview, which is why the request goes
  // along and not just its id. The facts box needs its own outer check: with both location and
  // phone empty, an empty `zero-facts` element would otherwise remain. Texts from the request are
  // `verbatim`, so a note reading "common.retry" is shown like that and not translated.
  return (
    <button
      type="button"
      data-testid="zero-inspection-card"
      className="zero-card tappable"
      onClick={() => void NavigatorService.pushNamed(Routes.zeroInspectionDetailRoute, { arguments: request })}
    >
      <div className="zero-card__top">
        <TintedIconDisc
          icon={ZeroInspectionIcon}
          color={ZERO_INSPECTION_GREEN}
          size={42}
          iconSize={21}
          tint={15}
          radius={13}
        />
        <div className="zero-card__titles">
          <BigText text={request.title} verbatim size={14.5} maxLines={2} dir="auto" />
          <SmallText
            text={ZeroInspectionDetailHeadView.reference(request)}
            verbatim
            size={11.5}
            color={colors.hint}
            maxLines={1}
          />
        </div>
        <ZeroInspectionStatusBadge status={request.status} compact />
      </div>
      {request.purchaseDate ? (
        <div className="zero-card__box" style={{ background: colors.mutedFill }}>
          <CalendarCheck
            aria-hidden="true"
            color={AppColors.brand}
            style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
          />
          <div>
            <SmallText text="zero_inspection.purchase_date" size={11} color={colors.hint} maxLines={1} />
            <BigText
              text={formatLongDate(localDateOf(request.purchaseDate))}
              verbatim
              size={13}
              color={AppColors.brand}
              maxLines={1}
            />
          </div>
        </div>
      ) : null}
      {request.location !== '' || request.phone !== '' ? (
        <div className="zero-facts">
          {request.location !== '' ? <Fact icon={MapPin} text={request.location} /> : null}
          {request.phone !== '' ? <Fact icon={Phone} text={request.phone} /> : null}
        </div>
      ) : null}
      {request.hasAdminNotes ? (
        <div className="zero-card__note" style={{ background: withOpacity(statusColor, 8) }}>
          <span className="zero-card__note-label">
            <MessageCircle
              aria-hidden="true"
              color={statusColor}
              style={{ inlineSize: w(15), blockSize: w(15), flex: 'none' }}
            />
            <SmallText text="zero_inspection.admin_note" size={11.5} weight={700} color={statusColor} maxLines={1} />
          </span>
          <MediumText
            text={request.adminNotes ?? ''}
            verbatim
            size={12.5}
            color={colors.secondaryText}
            maxLines={3}
            dir="auto"
          />
        </div>
      ) : null}
    </button>
  );
}

/**
 * One icon and text pair of the facts row. The caller checks that the text is not empty; this
 * component draws whatever it is given. The icon is renamed to `Icon` because JSX treats a
 * lower-case tag as an HTML element.
 */
function Fact({ icon: Icon, text }: { icon: LucideIcon; text: string }) {
  const colors = AppThemeColorsContext.colors;
  // The icon is hidden from screen readers, as it adds nothing to the text, and `flex: 'none'`
  // keeps it from shrinking beside a long location. That text is held to one line, with its
  // direction taken from its own letters.
  return (
    <span className="zero-fact">
      <Icon aria-hidden="true" color={colors.hint} style={{ inlineSize: w(13), blockSize: w(13), flex: 'none' }} />
      <SmallText text={text} verbatim size={11.5} color={colors.secondaryText} maxLines={1} dir="auto" />
    </span>
  );
}
