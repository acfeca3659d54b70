/*
 * Checks the step from a notification's type and raw data to the route and id that a tap pushes.
 * Each table row gives the type, the data, and the expected route and id; undefined for both means
 * the notification must not open anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { notification } from '../../test/notifications_fakes';
import { openerOf } from './notifications_list_view';

// Puts the real pushNamed back, so one row's recorded calls don't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the page a notification opens', () => {
  it.each<[string, Record<string, unknown>, string | undefined, number | undefined]>([
    ['car_match', { car_id: 55 }, '/carDetailsRoute', 55],
    ['listing_sold', { car_id: '42' }, '/carDetailsRoute', 42],
    ['car_sell_request', { id: 4 }, '/sellRequestDetailRoute', 4],
    ['car_zero_inspection_request', { id: '6' }, '/zeroInspectionDetailRoute', 6],
    ['booking_cancelled', { id: 9 }, '/bookingDetailRoute', 9],
    ['booking_confirmed', { booking_id: 12 }, '/bookingDetailRoute', 12],
    // A route or an address in the data is never followed.
    ['general', { id: 5, route: '/profileRoute', url: 'https://example.com' }, undefined, undefined],
    ['car', { id: '../cars/1' }, undefined, undefined],
    ['car_sell_request', { car_id: 4 }, undefined, undefined],
  ])('%s with %j opens %s with %s', (type, data, route, id) => {
    // The stub records the push without navigating.
    const push = vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    const open = openerOf(notification(1, false, { type, data: new Map(Object.entries(data)) }));
    expect(open === undefined).toBe(route === undefined);
    open?.();
    // Compares the whole call list, so a second push or an extra argument fails too. The text id
    // '42' must arrive as the number 42.
    expect(push.mock.calls).toEqual(route === undefined ? [] : [[route, { arguments: id }]]);
  });
});
