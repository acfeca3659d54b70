import { MessageCircle } from 'lucide-react';
import { AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { localDateOf } from '@/core/utils/calendar_date';
import { formatLongDate } from '@/core/utils/formatters';
import type { DetailRow } from '@/core/widgets/detail_info_card';
import { DetailInfoCard } from '@/core/widgets/detail_info_card';
import { DetailNoteBox } from '@/core/widgets/detail_note_box';
import { SectionHeader } from '@/core/widgets/section_header';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionStatusStyle } from '../widgets/zero_inspection_status_badge';

/** The rows the request has, in a fixed order. */
export function zeroInspectionRows(request: ZeroInspectionEntity): DetailRow[] {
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
  return rows.filter((row): row is DetailRow => row !== false);
}

/** The request's details and the team's note. */
export function ZeroInspectionDetailInfoView({ request }: { request: ZeroInspectionEntity }) {
  const color = ZeroInspectionStatusStyle.colorOf(request.status) ?? AppThemeColorsContext.colors.text;
  return (
    <>
      <SectionHeader title="zero_inspection.detail_info" />
      <DetailInfoCard rows={zeroInspectionRows(request)} />
      {request.hasAdminNotes ? (
        <>
          <SectionHeader title="zero_inspection.admin_note" />
          <DetailNoteBox
            text={request.adminNotes ?? ''}
            verbatim
            icon={MessageCircle}
            iconColor={color}
            background={withOpacity(color, 8)}
          />
        </>
      ) : null}
    </>
  );
}
