/*
 * Lays out the about tab from the loaded details alone: description, contact rows and feature
 * chips, with a dash wherever a value is missing. Phone and WhatsApp are checked first, and a row
 * gets its tap action only if its text converts to a usable number. The conversion serves as a
 * gate only; the launchers receive the text as the showroom gave it, so "+20 100 123 4567" is
 * passed on with its spaces.
 */
import { Clock, MapPin, MessageCircle, Phone } from 'lucide-react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { launchPhone, launchWhatsApp, toDialableNumber, toWhatsAppNumber } from '@/core/utils/launchers';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { TitledSection } from '@/core/widgets/titled_section';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { DealerDetails } from '../../domain/entities/dealer_details';
import { DealerContactRow } from '../widgets/dealer_contact_row';
import { DealerFeatureChip } from '../widgets/dealer_feature_chip';
import { missingValue } from './dealer_profile_view';

/** The showroom's description, the ways to reach it and its features. */
export function DealerAboutView({ details }: { details: DealerDetails }) {
  const secondary = AppThemeColorsContext.colors.secondaryText;
  // Pulled into constants so that the undefined checks below still hold inside the tap closures;
  // TypeScript drops such narrowing for a property like details.phone.
  const { phone, whatsapp } = details;
  // A value that is no number (or, for a chat, has no international form) shows as text, with no action.
  const call =
    phone !== undefined && toDialableNumber(phone)
      ? () => launchPhone(phone).catch(() => showToast(ToastStates.ERROR, 'car_details.call_failed'))
      : undefined;
  // "01001234567" gets a chat, while the landline "02 2345 6789" has no WhatsApp form and stays
  // plain text. A failed launch is swallowed without a toast, unlike a failed call; the empty
  // catch keeps the rejection from going unhandled.
  const chat =
    whatsapp !== undefined && toWhatsAppNumber(whatsapp) ? () => launchWhatsApp(whatsapp).catch(() => {}) : undefined;
  // Both numbers are forced left to right so their digits and plus sign keep their order on a
  // right-to-left page; the dash for a missing one follows the page's direction.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16) }}>
      <TitledSection title="dealer.about">
        <RegularText
          text={details.description ?? missingValue}
          size={13.5}
          color={secondary}
          lineHeight={1.85}
          maxLines={10}
          align="start"
        />
      </TitledSection>
      <TitledSection title="dealer.contact_info">
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <DealerContactRow icon={MapPin} label="dealer.contact_address" value={details.address ?? missingValue} />
          <DealerContactRow
            icon={Phone}
            label="dealer.contact_phone"
            value={phone ?? missingValue}
            onTap={call}
            valueDir={phone === undefined ? undefined : 'ltr'}
          />
          <DealerContactRow
            icon={MessageCircle}
            label="dealer.contact_whatsapp"
            value={whatsapp ?? missingValue}
            onTap={chat}
            valueDir={whatsapp === undefined ? undefined : 'ltr'}
          />
          <DealerContactRow icon={Clock} label="dealer.contact_hours" value={details.workingHours ?? missingValue} />
        </div>
      </TitledSection>
      <TitledSection title="dealer.features">
        {details.features.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
            {details.features.map((feature, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: features may repeat and never move
              <DealerFeatureChip key={i} feature={feature} />
            ))}
          </div>
        ) : (
          <RegularText text={missingValue} size={13.5} color={secondary} lineHeight={1.5} align="start" />
        )}
      </TitledSection>
    </div>
  );
}
