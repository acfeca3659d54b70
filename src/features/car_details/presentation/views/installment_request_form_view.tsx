/*
 * Draws the contact part of an installment request as a controlled form. The parent owns both
 * texts: each edit goes up through a callback and comes back as a prop. The phone is checked by
 * the shared validator, and the server's answer about it arrives separately as an error text.
 */
import { Phone } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { validateRequiredPhone } from '@/core/utils/validators';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { SmallText } from '@/core/widgets/texts/small_text';

/** The longest note the back end keeps. */
export const NOTES_MAX_LENGTH = 500;

/**
 * The two texts and their callbacks belong in pairs: a parent that does not store what a callback
 * reports will see React put the old notes back into the field.
 */
export interface InstallmentRequestFormViewProps {
  phone: string;
  /**
   * Blanks are not trimmed in this view, so a parent that sends the number on has to allow for
   * them.
   */
  onPhoneChange: (phone: string) => void;
  /**
   * The field's maxLength stops typing at 500 UTF-16 units, so an emoji can count as two or more.
   * It does not shorten a longer text that the parent passes in.
   */
  notes: string;
  onNotesChange: (notes: string) => void;
  /** The server's message about the phone, shown under the field. */
  phoneError?: string;
}

/** A phone is required and must be an Egyptian mobile number; blanks around it do not count. */
export const validateInstallmentPhone = validateRequiredPhone;

/** How the financing team reaches the user: the phone, and optional notes. */
export function InstallmentRequestFormView({
  phone,
  onPhoneChange,
  notes,
  onNotesChange,
  phoneError,
}: InstallmentRequestFormViewProps) {
  // Needed for the placeholder of the plain textarea; the other texts are passed to their widgets
  // as keys.
  const { t } = useTranslation();
  // Ties the label to the textarea with an id that stays the same between renders and differs for
  // each form on the page.
  const notesId = useId();
  const colors = AppThemeColorsContext.colors;
  return (
    <section className="installment-request-card">
      <div className="installment-request-card__labels">
        <BigText as="h2" text="car_details.installment_contact" size={15} maxLines={1} />
        <SmallText text="car_details.installment_contact_sub" size={12} maxLines={2} />
      </div>
      <MyFormField
        name="phone"
        value={phone}
        onChange={onPhoneChange}
        label="car_details.installment_phone"
        hint="car_details.installment_phone_hint"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        dir="ltr"
        textAlign="start"
        maxLines={1}
        validator={validateInstallmentPhone}
        errorText={phoneError}
        prefix={
          <Phone aria-hidden="true" color={colors.secondaryText} style={{ inlineSize: w(18), blockSize: w(18) }} />
        }
      />
      <div className="installment-request-form__notes-head">
        <label htmlFor={notesId}>
          <HeadLineText text="car_details.installment_notes" size="13px" />
        </label>
        <SmallText text="car_details.installment_optional" size={12} maxLines={1} />
      </div>
      <textarea
        id={notesId}
        name="notes"
        className="notes-field"
        value={notes}
        onChange={(event) => onNotesChange(event.target.value)}
        rows={3}
        maxLength={NOTES_MAX_LENGTH}
        enterKeyHint="enter"
        placeholder={t('car_details.installment_notes_hint')}
      />
    </section>
  );
}
