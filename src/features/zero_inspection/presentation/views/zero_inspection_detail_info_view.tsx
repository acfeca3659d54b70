/*
 * Turns one request into the label and value rows of the detail page, and draws them with the
 * team's note below. The row builder is separate from the view and drops what the request lacks,
 * so the info card receives only rows that have a value.
 */
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { localDateOf } from '@/core/utils/calendar_date';
import { formatLongDate } from '@/core/utils/formatters';
import { AdminNoteSection } from '@/core/widgets/admin_note_section';
import type { DetailRow } from '@/core/widgets/detail_info_card';
import { DetailInfoCard } from '@/core/widgets/detail_info_card';
import { SectionHeader } from '@/core/widgets/section_header';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionStatusStyle } from '../widgets/zero_inspection_status_badge';

/** The rows the request has, in a fixed order. */
export function zeroInspectionRows(request: ZeroInspectionEntity): DetailRow[] {
  // Text fields count as missing when empty, the year when it is 0 or less, and the purchase date
  // when undefined. A request with only a brand and the year 2026 gives two rows, brand then year.
  const rows: (DetailRow | false)[] = [
    request.brandName !== '' && { label: 'zero_inspection.detail_brand', value: request.brandName },
    request.modelName !== '' && { label: 'zero_inspection.detail_model', value: request.modelName },
    request.year > 0 && { label: 'zero_inspection.detail_year', value: String(request.year) },
    request.location !== '' && { label: 'zero_inspection.detail_location', value: request.location },
    request.purchaseDate !== undefined && {
      label: 'zero_inspection.detail_purchase_date',
      value: formatLongDate(localDateOf(request.purchaseDate)),
    },
    request.phone !== '' && { label: 'zero_inspection.detail_phone', value: request.phone },
  ];
  // The type guard is what narrows the array to `DetailRow[]`; the skipped entries are exactly
  // `false`, since each condition is a real boolean.
  return rows.filter((row): row is DetailRow => row !== false);
}

/** The request's details and the team's note. */
export function ZeroInspectionDetailInfoView({ request }: { request: ZeroInspectionEntity }) {
  // The note takes the colour of the status, and the theme's text colour when the status has none.
  const color = ZeroInspectionStatusStyle.colorOf(request.status) ?? AppThemeColorsContext.colors.text;
  return (
    <>
      <SectionHeader title="zero_inspection.detail_info" />
      <DetailInfoCard rows={zeroInspectionRows(request)} />
      {request.hasAdminNotes ? (
        <AdminNoteSection title="zero_inspection.admin_note" note={request.adminNotes ?? ''} color={color} />
      ) : null}
    </>
  );
}
