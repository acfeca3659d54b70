/** The codes a sell request's fields take; anything else is refused. */
export const SELL_REQUEST_STATUSES = ['pending', 'in_progress', 'approved', 'cancelled'] as const;
export const TRANSMISSIONS = ['automatic', 'manual'] as const;
export const FUEL_TYPES = ['petrol', 'diesel', 'electric', 'hybrid'] as const;
export const BODY_TYPES = ['sedan', 'suv', 'hatchback', 'coupe', 'pickup', 'van', 'other'] as const;
export const CONDITIONS = ['new', 'used'] as const;
export const PAYMENT_TYPES = ['cash', 'installment', 'both'] as const;

export type SellRequestStatus = (typeof SELL_REQUEST_STATUSES)[number];
