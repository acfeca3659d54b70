import { translate } from './translate';

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const egyptianPhonePattern = /^01[0125][0-9]{8}$/;

/** Each validator answers the translated message, or nothing when the text is accepted. */
export type Validator = (value?: string | null) => string | undefined;

export function validateEmail(value?: string | null): string | undefined {
  if (!value) return translate('validators.email_required');
  // Checked as typed: blanks around the address are refused, not trimmed away.
  if (!emailPattern.test(value)) return translate('validators.email_invalid');
  return undefined;
}

export function validatePassword(value?: string | null): string | undefined {
  if (!value) return translate('validators.password_required');
  if (value.length < 8) return translate('validators.password_min8');
  return undefined;
}

export function validateConfirmPassword(value: string | null | undefined, password: string): string | undefined {
  if (!value) return translate('validators.confirm_required');
  if (value !== password) return translate('validators.password_mismatch');
  return undefined;
}

/** The phone is optional here; forms that need it refuse a blank phone themselves. */
export function validateEgyptianPhone(value?: string | null): string | undefined {
  const phone = value?.trim() ?? '';
  if (phone === '') return undefined;
  if (!egyptianPhonePattern.test(phone)) return translate('validators.phone_invalid');
  return undefined;
}

/** A phone a form cannot go without: required, then an Egyptian mobile number once trimmed. */
export function validateRequiredPhone(value?: string | null): string | undefined {
  if ((value ?? '').trim() === '') return translate('validators.phone_required');
  return validateEgyptianPhone(value);
}

export function validateName(value?: string | null): string | undefined {
  if (!value?.trim()) return translate('validators.name_required');
  return undefined;
}
