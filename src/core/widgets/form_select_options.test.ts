/*
 * Checks the pure helpers that build option lists and find a label in them.
 */
import { describe, expect, it } from 'vitest';
import { labelOf, lookupOptions, yearOptions } from './form_select_options';

describe('the option lists of the request forms', () => {
  it('run the years from the newest down to 1970', () => {
    const years = yearOptions({ newestYear: 2027 });
    // Both ends count: 2027 - 1970 + 1 = 58.
    expect(years).toHaveLength(58);
    expect([years[0], years.at(-1)]).toEqual([
      { value: 2027, label: '2027' },
      { value: 1970, label: '1970' },
    ]);
  });

  // The nameless-id entry vanishes without leaving a gap, and a missing logo becomes an undefined
  // imageUrl.
  it('turn lookups with an id into options and skip those without', () => {
    expect(
      lookupOptions([
        { id: 2, name: 'Hyundai', logoUrl: 'https://x/2.svg' },
        { name: 'No id' },
        { id: 3, name: 'Kia' },
      ]),
    ).toEqual([
      { value: 2, label: 'Hyundai', imageUrl: 'https://x/2.svg' },
      { value: 3, label: 'Kia', imageUrl: undefined },
    ]);
  });

  // 9 is a value not in the list; undefined returns before the list is searched.
  it.each([
    [2, 'Hyundai'],
    [9, undefined],
    [undefined, undefined],
  ])('label the value %j as %j', (value, label) => {
    expect(labelOf(lookupOptions([{ id: 2, name: 'Hyundai' }]), value)).toBe(label);
  });
});
