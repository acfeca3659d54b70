/*
 * Configures the shared form field for a required telephone number, with the matching keyboard,
 * autofill, check and icon. It keeps no text itself: the parent passes the value in and receives
 * edits through onChange. The field name is fixed, so two of these in one form would share it.
 */
import { Phone } from 'lucide-react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { w } from '../styles/units';
import { validateRequiredPhone } from '../utils/validators';
import { MyFormField } from './default_text_form_field';

export interface PhoneFormFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Translation keys. */
  label: string;
  hint: string;
}

/** The required contact phone of a request form, written left to right whatever the language. */
export function PhoneFormField({ value, onChange, label, hint }: PhoneFormFieldProps) {
  return (
    <MyFormField
      name="phone"
      value={value}
      onChange={onChange}
      label={label}
      hint={hint}
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      dir="ltr"
      maxLines={1}
      validator={validateRequiredPhone}
      prefix={
        <Phone
          aria-hidden="true"
          color={AppThemeColorsContext.colors.secondaryText}
          style={{ inlineSize: w(20), blockSize: w(20) }}
        />
      }
    />
  );
}
