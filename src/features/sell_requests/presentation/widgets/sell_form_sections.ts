/** The server's field keys each section of the sell form shows, in the order it shows them. */
export const sellFormSectionKeys = {
  car: ['brand_id', 'car_model_id', 'year', 'color_id'],
  specs: ['transmission', 'fuel_type', 'body_type', 'condition'],
  location: ['city_id', 'area_id'],
  price: ['price', 'mileage', 'payment_type'],
  description: ['description_ar', 'description_en'],
  contact: ['phone'],
} as const;

/** Whether any section would show a message of these field errors. */
export function sectionsShowAny(fieldErrors: Readonly<Record<string, readonly string[]>>): boolean {
  return Object.values(sellFormSectionKeys).some((keys) => keys.some((key) => (fieldErrors[key] ?? []).length > 0));
}

/**
 * The toast of a refused send: the message when the server named no field; the failure's text
 * when it named only fields that no section shows (else the user would see nothing); none when a
 * section shows them.
 */
export function errorToastOf(
  state: { message?: string; failureMessage: string },
  fieldErrors: Readonly<Record<string, readonly string[]>>,
): string | undefined {
  if (state.message !== undefined) return state.message;
  return sectionsShowAny(fieldErrors) ? undefined : state.failureMessage;
}
