/*
 * Checks how a banner's action type and value become a car id or a link. The type must match in
 * exact lower case and decides which of the two is read, so at most one is set in each row.
 */
import { describe, expect, it } from 'vitest';
import { HomeBannerEntity } from './home_banner_entity';

const banner = (actionType?: string, actionValue?: string) =>
  new HomeBannerEntity({ title: '', actionType, actionValue });

describe('HomeBannerEntity', () => {
  // Spaces around the value are ignored: " 42 " gives 42, but "42a" and "4.2" are not whole
  // numbers and give no car. A bare host gets the https scheme in front, while a path alone gives
  // no link.
  it.each<[string | undefined, string | undefined, number | undefined, string | undefined]>([
    ['car', ' 42 ', 42, undefined],
    ['car', '42a', undefined, undefined],
    ['car', '4.2', undefined, undefined],
    ['car', undefined, undefined, undefined],
    ['Car', '42', undefined, undefined],
    ['url', ' example.com/offers ', undefined, 'https://example.com/offers'],
    ['url', 'http://example.com/a', undefined, 'http://example.com/a'],
    ['url', 'https://example.com', undefined, 'https://example.com'],
    ['url', '   ', undefined, undefined],
    ['url', undefined, undefined, undefined],
    // kept as sent: the card refuses to open it
    ['url', 'javascript:alert(1)', undefined, 'javascript:alert(1)'],
    ['url', '/offers', undefined, undefined],
    ['URL', 'example.com', undefined, undefined],
    ['news', '42', undefined, undefined],
    [undefined, '42', undefined, undefined],
  ])('type %j with value %j: car %j, link %j', (type, value, carId, linkUrl) => {
    const entity = banner(type, value);
    expect(entity.carId).toBe(carId);
    expect(entity.linkUrl).toBe(linkUrl);
  });
});
