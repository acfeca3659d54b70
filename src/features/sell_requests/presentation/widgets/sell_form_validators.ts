/*
 * Checks for the price, mileage and description fields of a form: a validator takes the raw text
 * and returns a translated message when it refuses it, or undefined when the text passes.
 */
import { translate } from '@/core/utils/translate';
import { validateRequiredPhone } from '@/core/utils/validators';

/** A whole number of at least 1 in plain digits, or none: no comma, point, sign or exponent. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,15}$/.test(trimmed)) return undefined;
  const number = Number(trimmed);
  // Fifteen digits stay below the safe-integer limit, so what is refused here is zero: "000"
  // matches the pattern but gives undefined, while "007" gives 7.
  return Number.isSafeInteger(number) && number >= 1 ? number : undefined;
}

export const validateSellPrice = (text: string) =>
  wholeNumberOf(text) === undefined ? translate('sell_requests.validation_price') : undefined;

export const validateSellMileage = (text: string) =>
  wholeNumberOf(text) === undefined ? translate('sell_requests.validation_mileage') : undefined;

export const validateSellDescription = (text: string) =>
  text.trim() === '' ? translate('sell_requests.validation_description') : undefined;

export const validateSellPhone = validateRequiredPhone;

export const MAX_DESCRIPTION_LENGTH = 1000;
