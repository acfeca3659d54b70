/*
 * Turns codes for a car's attributes into labels in the current language. One factory builds each
 * exported function from a key prefix and its list of codes.
 */
import { translate } from './translate';

/** A known code gives its translated label, an unknown one is shown as sent, none gives "". */
function labeller(prefix: string, codes: readonly string[]): (code?: string | null) => string {
  const known = new Set(codes);
  return (code) => {
    if (code == null) return '';
    // Translation happens on each call, so a label follows a later change of language. The key is
    // prefix plus code: "used" looks up "car_card.condition_used".
    return known.has(code) ? translate(prefix + code) : code;
  };
}

export const localizeCondition = labeller('car_card.condition_', ['new', 'used']);
export const localizeBodyType = labeller('car_card.body_', [
  'sedan',
  'suv',
  'hatchback',
  'coupe',
  'pickup',
  'van',
  'other',
]);
export const localizeFuelType = labeller('car_card.fuel_', ['petrol', 'diesel', 'electric', 'hybrid']);
export const localizeTransmission = labeller('car_card.transmission_', ['manual', 'automatic']);
export const localizeImportSource = labeller('car_card.import_', ['imported', 'agency_egypt']);
export const localizePaymentType = labeller('car_card.payment_', ['cash', 'installment', 'both']);
