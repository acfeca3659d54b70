/*
 * Checks that the seeded cars are repeatable and that the public ones cover the options, bands and
 * edge values the tables below list. The list is built once for a fixed instant, narrowed by
 * status, and reduced to sets of distinct values for comparison.
 */
import { buildSeedCars, HIDDEN_CAR_IDS, PUBLIC_CAR_COUNT } from './seed';

/**
 * The age row below subtracts from 2025, so this year and that number must change together.
 */
const NOW = '2025-03-01T10:00:00.000Z';
const cars = buildSeedCars(NOW);
const shown = cars.filter((c) => c.status === 'available' || c.status === 'sold');
const values = (pick: (c: (typeof cars)[number]) => unknown) => new Set(shown.map(pick));

it('is the same on every run, with the hidden cars last', () => {
  expect(buildSeedCars(NOW)).toEqual(cars);
  expect(shown).toHaveLength(PUBLIC_CAR_COUNT);
  expect(cars.filter((c) => !shown.includes(c)).map((c) => [c.id, c.status])).toEqual(
    HIDDEN_CAR_IDS.map((id, index) => [id, index % 2 === 0 ? 'pending' : 'rejected']),
  );
});

// The band rows count how many edges lie strictly below the value: a price of exactly 500,000
// falls in band 0, and 880,000 in band 1.
it.each<[string, (c: (typeof cars)[number]) => unknown, unknown[]]>([
  ['condition', (c) => c.condition, ['new', 'used']],
  ['transmission', (c) => c.transmission, ['automatic', 'manual']],
  ['fuel', (c) => c.fuelType, ['petrol', 'diesel', 'electric', 'hybrid']],
  ['body', (c) => c.bodyType, ['sedan', 'suv', 'hatchback', 'coupe', 'pickup', 'van', 'other']],
  ['payment', (c) => c.paymentType, ['cash', 'installment', 'both']],
  ['status', (c) => c.status, ['available', 'sold']],
  ['seller', (c) => c.showroomId, [1, 2, 3, null]],
  ['featured', (c) => c.isFeatured, [true, false]],
  ['thumbnail', (c) => c.hasThumb, [true, false]],
  ['inspection', (c) => c.hasInspectionReport, [true, false]],
  [
    'price band',
    (c) => [500_000, 1_000_000, 2_000_000, 3_000_000].filter((edge) => c.price > edge).length,
    [0, 1, 2, 3, 4],
  ],
  ['age', (c) => 2025 - c.year, Array.from({ length: 16 }, (_, i) => i)],
  [
    'mileage band',
    (c) => [0, 30_000, 60_000, 100_000, 150_000, 200_000].filter((edge) => c.mileage > edge).length,
    [0, 1, 2, 3, 4, 5, 6],
  ],
])('covers every %s', (_, pick, expected) => {
  // The default sort compares as text, which is fine for mixed numbers and null because both sides
  // are sorted alike.
  expect([...values(pick)].sort()).toEqual([...expected].sort());
});

it('keeps mileage within 0 to 250,000 km and prices on the band edges', () => {
  expect(Math.max(...shown.map((c) => c.mileage))).toBe(250_000);
  expect(shown.filter((c) => c.condition === 'new').every((c) => c.mileage === 0)).toBe(true);
  for (const edge of [500_000, 1_000_000, 3_000_000]) expect(shown.some((c) => c.price === edge)).toBe(true);
});
