const targets = {
  car: 'car',
  sellRequest: 'sellRequest',
  zeroInspection: 'zeroInspection',
  booking: 'booking',
  none: 'none',
} as const;

/** What a notification opens: a car, a sell request, a zero inspection, a booking, or nothing. */
export type NotificationTarget = (typeof targets)[keyof typeof targets];

// Exact, case-sensitive type texts; every other type opens nothing.
const targetOfType: ReadonlyMap<string, NotificationTarget> = new Map<string, NotificationTarget>([
  ['car_sell_request', targets.sellRequest],
  ['car_zero_inspection_request', targets.zeroInspection],
  ...[
    'car',
    'price_drop',
    'car_available',
    'car_match',
    'listing_approved',
    'listing_rejected',
    'listing_cancelled',
    'listing_pending',
    'listing_sold',
  ].map((type) => [type, targets.car] as const),
  ...['booking', 'booking_confirmed', 'booking_cancelled', 'booking_completed', 'booking_pending'].map(
    (type) => [type, targets.booking] as const,
  ),
]);

/** The keys of "data" that may name the record, in the order they are tried. */
const idKeysOf: Readonly<Record<NotificationTarget, readonly string[]>> = {
  car: ['id', 'car_id'],
  sellRequest: ['id'],
  zeroInspection: ['id'],
  booking: ['id', 'booking_id'],
  none: [],
};

const DIGITS = /^\d+$/;

/**
 * A record id from a notification's data, which comes from outside and ends up in a request path:
 * only a whole number or a text of plain digits, and only a safe positive integer.
 */
export function readRecordId(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DIGITS.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export const NotificationTarget = {
  ...targets,

  fromType(type: string): NotificationTarget {
    return targetOfType.get(type) ?? targets.none;
  },

  /** The id of the record to open, from the first of the target's keys that holds one. */
  idOf(target: NotificationTarget, data: ReadonlyMap<string, unknown>): number | undefined {
    for (const key of idKeysOf[target]) {
      const id = readRecordId(data.get(key));
      if (id !== undefined) return id;
    }
    return undefined;
  },
};
