/*
 * Draws the centred card at the top of the detail page from one request, and hangs the builder of
 * the reference line on the component itself. Because that builder is a plain function of the
 * request, the list's card can call it without rendering this head, and both places print the same
 * text.
 */
import { FileSearch } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { formatLongDate } from '@/core/utils/formatters';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionStatusBadge } from '../widgets/zero_inspection_status_badge';

/** The head of the detail page: the request's title, reference and status. */
export function ZeroInspectionDetailHeadView({ request }: { request: ZeroInspectionEntity }) {
  const colors = AppThemeColorsContext.colors;
  // The title and the reference are data, not translation keys, hence `verbatim`. The title also
  // takes `dir="auto"`, so its own letters decide the direction whatever the language of the app.
  // A request 57 filed on 3 March 2025 reads "#57 · 3 March 2025"; without `createdAt` it is
  // "#57".
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(10),
        paddingInline: w(16),
        paddingBlock: h(20),
        borderRadius: r(18),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
      }}
    >
      <TintedIconDisc icon={FileSearch} color={AppColors.brand} size={56} iconSize={26} tint={15} radius={17} />
      <BigText as="h2" text={request.title} verbatim size={18} maxLines={2} align="center" dir="auto" />
      <MediumText
        text={ZeroInspectionDetailHeadView.reference(request)}
        verbatim
        size={12}
        color={colors.hint}
        maxLines={1}
      />
      <ZeroInspectionStatusBadge status={request.status} compact={false} />
    </section>
  );
}

/** "#57 · 3 March 2025": the id, and the day it was filed when known. The list's cards show it too. */
ZeroInspectionDetailHeadView.reference = (request: ZeroInspectionEntity): string =>
  request.createdAt ? `#${request.id} · ${formatLongDate(request.createdAt)}` : `#${request.id}`;
