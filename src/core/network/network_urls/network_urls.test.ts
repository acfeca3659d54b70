/*
 * Checks that ids enter the paths as plain decimals and that an unfit id throws instead of forming
 * a path.
 */
import { NetworkURLS } from './network_urls';

describe('NetworkURLS', () => {
  it('puts the id in decimal', () => {
    expect(NetworkURLS.cancelBookingEndPoint(7)).toBe('/api/v1/mobile/bookings/7/cancel');
    expect(NetworkURLS.brandModelsLookupEndPoint(12)).toBe('/api/v1/mobile/lookup/brands/12/models');
  });

  it.each<unknown>([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '7', '../admin', 2 ** 53, null])(
    'refuses %j before a request leaves',
    (id) => {
      // The cast gets '7' and null past the compiler, so the run-time check is what refuses them.
      expect(() => NetworkURLS.showCarEndPoint(id as number)).toThrow(RangeError);
    },
  );
});
