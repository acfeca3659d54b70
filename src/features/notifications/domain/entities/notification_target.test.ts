/*
 * Tests how a notification finds what it opens: first the type text picks a target, then the
 * target decides which keys of the data may hold the id. The last table feeds `readRecordId`
 * directly, because its result ends up in a request path and must be strict.
 */
import { describe, expect, it } from 'vitest';
import { NotificationEntity } from './notification_entity';
import { NotificationTarget, readRecordId } from './notification_target';

/**
 * Builds a notification where just the type and data matter; the rest is filler.
 */
const notification = (type: string, data: Record<string, unknown>) =>
  new NotificationEntity({
    id: 1,
    type,
    title: '',
    body: '',
    isRead: false,
    createdAtHuman: '',
    data: new Map(Object.entries(data)),
  });

describe('the target of a type', () => {
  // The 'none' row holds near misses: another case, a trailing space, a plural. 'toString' and
  // '__proto__' would find something inherited if the lookup were a plain object instead of a map.
  it.each<[NotificationTarget, string[]]>([
    ['sellRequest', ['car_sell_request']],
    ['zeroInspection', ['car_zero_inspection_request']],
    [
      'car',
      [
        'car',
        'price_drop',
        'car_available',
        'car_match',
        'listing_approved',
        'listing_rejected',
        'listing_cancelled',
        'listing_pending',
        'listing_sold',
      ],
    ],
    ['booking', ['booking', 'booking_confirmed', 'booking_cancelled', 'booking_completed', 'booking_pending']],
    ['none', ['', 'general', 'Car', 'booking ', 'car_sell_requests', 'toString', '__proto__']],
  ])('%s for %j', (target, types) => {
    for (const type of types) expect(NotificationTarget.fromType(type)).toBe(target);
  });
});

describe('the id to open', () => {
  // The order of keys shows in two rows: with 7 and 9 both readable, "id" wins, while an
  // unreadable 'x' does not end the search and "car_id" gives 55. A sell request tries "id" alone,
  // so its other keys count for nothing.
  it.each<[string, string, Record<string, unknown>, number | undefined]>([
    ['a car by "car_id" as a text', 'listing_sold', { car_id: '42' }, 42],
    ['a car by "id" before "car_id"', 'car', { id: 7, car_id: 9 }, 7],
    ['a car by "car_id" when "id" does not read', 'car_match', { id: 'x', car_id: 55 }, 55],
    ['a booking by "booking_id"', 'booking_confirmed', { booking_id: 12 }, 12],
    ['a booking by "id"', 'booking_cancelled', { id: 9 }, 9],
    ['a sell request by "id" only', 'car_sell_request', { car_id: 4, sell_request_id: 4 }, undefined],
    ['a zero inspection by "id"', 'car_zero_inspection_request', { id: '3' }, 3],
    ['nothing for a type without a target', 'general', { id: 5 }, undefined],
    ['nothing for a missing type', '', { id: 5 }, undefined],
  ])('%s', (_label, type, data, id) => {
    const n = notification(type, data);
    expect(n.targetId).toBe(id);
    expect(n.canOpen).toBe(id !== undefined);
  });

  // '1e3' and '0x10' would become 1000 and 16 through `Number` alone, so the digit pattern has to
  // refuse them first. '9007199254740993' passes the pattern but lies above the largest safe
  // integer and would be rounded to a different id.
  it.each<[unknown, number | undefined]>([
    [5, 5],
    ['17', 17],
    ['007', 7],
    [5.5, undefined],
    ['5.5', undefined],
    ['5.0', undefined],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    ['+3', undefined],
    [' 3', undefined],
    ['3/../../profile', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    ['9007199254740993', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[5], undefined],
    [{ id: 5 }, undefined],
  ])('reads %j strictly as %j', (value, id) => {
    expect(readRecordId(value)).toBe(id);
  });
});
