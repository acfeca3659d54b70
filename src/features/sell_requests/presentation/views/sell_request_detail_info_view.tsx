/*
 * Turns a request into label and value rows and draws them above the optional description and team
 * note. The rows come from a plain function apart from the component, so they can be checked
 * without rendering. Facts that are not set leave no row, and a description of blanks alone leaves
 * out its header and box too.
 */
import { NotebookText } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { translate } from '@/core/utils/translate';
import { AdminNoteSection } from '@/core/widgets/admin_note_section';
import { DetailInfoCard, type DetailRow } from '@/core/widgets/detail_info_card';
import { DetailNoteBox } from '@/core/widgets/detail_note_box';
import { SectionHeader } from '@/core/widgets/section_header';
import type { SellRequestEntity } from '../../domain/entities/sell_request_entity';
import { SellRequestStatusStyle } from '../widgets/sell_request_status_badge';
import { mileageTextOf, priceTextOf } from '../widgets/sell_request_texts';

/** The rows a request has, in their fixed order; the price row always. */
export function sellRequestDetailRows(request: SellRequestEntity): DetailRow[] {
  // Undefined means no price is set; that case both swaps in the fallback text and turns the
  // highlight off.
  const price = priceTextOf(request);
  const rows: DetailRow[] = [
    {
      label: 'sell_requests.asking_price',
      value: price ?? translate('sell_requests.price_not_set'),
      highlight: price !== undefined,
    },
  ];
  // The default for shown is worked out per call from value, so text facts need no condition while
  // numeric ones pass their own. Rows are pushed at once, which makes the order of the calls the
  // order on screen.
  const add = (label: string, value: string, shown = value !== '') => {
    if (shown) rows.push({ label, value });
  };
  add('sell_requests.detail_payment', request.paymentLabel);
  // A year of 0 becomes "0", which is not empty and would pass the default test; the explicit
  // check 0 >= 1 drops it.
  add('sell_requests.detail_year', String(request.year), request.year >= 1);
  // The text is built before the check is applied, so mileageTextOf also runs for a mileage of 0.
  add('sell_requests.detail_mileage', mileageTextOf(request), request.mileage > 0);
  add('sell_requests.detail_condition', request.conditionLabel);
  add('sell_requests.detail_transmission', request.transmissionLabel);
  add('sell_requests.detail_fuel', request.fuelLabel);
  add('sell_requests.detail_body', request.bodyLabel);
  add('sell_requests.detail_city', request.cityName);
  add('sell_requests.detail_phone', request.phone);
  return rows;
}

/** The details, the description as written and the team's note. */
export function SellRequestDetailInfoView({ request }: { request: SellRequestEntity }) {
  // Keeps the view rendering on a language change, since the rows are translated by plain function
  // calls outside the hook.
  useTranslation();
  // The note takes the colour of the request's status, or the normal text colour for a status
  // without one.
  const statusColor = SellRequestStatusStyle.colorOf(request.status) ?? AppThemeColorsContext.colors.text;
  return (
    <div className="sell-request-detail__info">
      <SectionHeader title="sell_requests.detail_info" />
      <DetailInfoCard rows={sellRequestDetailRows(request)} />
      {request.description.trim() !== '' ? (
        <>
          <SectionHeader title="sell_requests.detail_description" />
          <DetailNoteBox text={request.description} verbatim icon={NotebookText} bordered />
        </>
      ) : null}
      {request.hasAdminNotes ? (
        <AdminNoteSection title="sell_requests.admin_note" note={request.adminNotes ?? ''} color={statusColor} />
      ) : null}
    </div>
  );
}
