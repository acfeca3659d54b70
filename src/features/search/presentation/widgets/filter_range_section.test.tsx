/*
 * Checks the range section from two sides. Cases with fixed props cover which chip is pressed,
 * when the summary shows, what taps report and which fields the panel offers. The last case uses
 * the stateful `Range` wrapper, because keeping or rewriting typed text only shows when a reported
 * bound returns as a prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n, setTestTexts } from '@/test/i18n_test';
import { FilterRangePreset } from '../../data/filter_options_data';
import { FilterRangeSection, type FilterRangeSectionProps } from './filter_range_section';

beforeAll(initTestI18n);

/**
 * The first preset has no bounds and so matches an unset range; the second is open at the bottom,
 * which lets the cases tell a missing minimum from a set one.
 */
const presets = [
  new FilterRangePreset(undefined, undefined, 'advanced_filter.all'),
  new FilterRangePreset(undefined, 500000, 'advanced_filter.price_p1'),
  new FilterRangePreset(500000, 1000000, 'advanced_filter.price_p2'),
];

/**
 * A full set of props with no bounds and the panel closed; overrides are spread last, so each case
 * names only what it changes.
 */
const props = (overrides: Partial<FilterRangeSectionProps> = {}): FilterRangeSectionProps => ({
  title: 'advanced_filter.price',
  summary: '500K - 1M',
  presets,
  isCustom: false,
  onPresetSelected: () => {},
  onCustomToggle: () => {},
  onMinChanged: () => {},
  onMaxChanged: () => {},
  showMin: true,
  showMax: true,
  minHint: 'advanced_filter.min',
  maxHint: 'advanced_filter.max',
  ...overrides,
});

/**
 * Covers the preset chips and the custom chip alike, since both set aria-pressed.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

/** Holds the bounds as the filter holder would: a typed number comes back as the new bound. */
function Range() {
  const [bounds, setBounds] = useState<{ min?: number; max?: number; custom: boolean }>({ custom: false });
  return (
    <FilterRangeSection
      {...props({
        minValue: bounds.min,
        maxValue: bounds.max,
        isCustom: bounds.custom,
        // Replaces the whole state, so a preset also turns custom off and closes the panel.
        onPresetSelected: (p) => setBounds({ min: p.min, max: p.max, custom: false }),
        // Keeps the bounds, which is why the fields show the preset's numbers once the panel
        // opens.
        onCustomToggle: () => setBounds((b) => ({ ...b, custom: !b.custom })),
        onMinChanged: (min) => setBounds((b) => ({ ...b, min })),
        onMaxChanged: (max) => setBounds((b) => ({ ...b, max })),
      })}
    />
  );
}

describe('FilterRangeSection', () => {
  // The last column tells whether the summary pill shows, which depends on the bounds alone. With
  // 500000 as the only bound no chip matches: price_p1 wants no minimum and price_p2 also wants a
  // maximum of 1000000. The last row has the bounds of price_p2, yet custom takes the selection.
  it.each([
    ['no bounds', undefined, undefined, false, ['advanced_filter.all'], false],
    ['both bounds of a preset', 500000, 1000000, false, ['advanced_filter.price_p2'], true],
    ['one bound of it only', 500000, undefined, false, [], true],
    ['matching bounds while custom', 500000, 1000000, true, ['advanced_filter.custom'], true],
  ])('with %s selects the matching chip', (_name, minValue, maxValue, isCustom, selected, summary) => {
    render(<FilterRangeSection {...props({ minValue, maxValue, isCustom })} />);
    expect(pressed()).toEqual(selected);
    expect(screen.queryByTestId('filter-value-pill') !== null).toBe(summary);
  });

  it('reports the preset tapped and the custom toggle', () => {
    const onPresetSelected = vi.fn();
    const onCustomToggle = vi.fn();
    render(<FilterRangeSection {...props({ onPresetSelected, onCustomToggle })} />);
    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.price_p1' }));
    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.custom' }));
    expect(onPresetSelected).toHaveBeenCalledWith(presets[1]);
    expect(onCustomToggle).toHaveBeenCalledOnce();
  });

  it('labels a preset with its argument', async () => {
    // The label needs a real text with a placeholder here, since a bare key would not show the
    // argument.
    await setTestTexts('en', { 'advanced_filter.year_since': 'Since {{value}}' });
    const since = new FilterRangePreset(2020, undefined, 'advanced_filter.year_since', '2020');
    const { unmount } = render(<FilterRangeSection {...props({ presets: [since] })} />);
    expect(screen.getByRole('button', { name: 'Since 2020' })).toBeInTheDocument();
    // Unmounted first, so the change of texts below does not reach a mounted section.
    unmount();
    await setTestTexts('ar', {});
  });

  it.each([
    ['both', true, true, 2, true],
    ['only the maximum', false, true, 1, false],
  ])('shows %s in the custom panel', (_name, showMin, showMax, fields, dash) => {
    const { rerender } = render(<FilterRangeSection {...props({ showMin, showMax })} />);
    // The closed panel still holds its fields, but it is aria-hidden and role queries skip what is
    // hidden.
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    rerender(<FilterRangeSection {...props({ showMin, showMax, isCustom: true })} />);
    const panel = screen.getByTestId('filter-range-custom-panel');
    expect(within(panel).getAllByRole('textbox')).toHaveLength(fields);
    // The dash separates two fields, so it must be missing when only one is shown.
    expect(within(panel).queryByText('—') !== null).toBe(dash);
  });

  it('keeps what was typed when it reads as the bound, and rewrites it on a change from outside', () => {
    render(<Range />);
    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.custom' }));
    // These two elements are used through closing and reopening, which works because the panel
    // hides its fields instead of unmounting them.
    const min = screen.getByPlaceholderText('advanced_filter.min') as HTMLInputElement;
    const max = screen.getByPlaceholderText('advanced_filter.max') as HTMLInputElement;
    fireEvent.change(min, { target: { value: '0500' } });
    // "0500" reads as 500, the bound that just came back, so the leading zero stays.
    expect(min.value).toBe('0500');

    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.price_p2' }));
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.custom' }));
    // The old text reads as 500 and the new bound is 500000, so the field is rewritten; the
    // maximum goes from empty to 1000000.
    expect([min.value, max.value]).toEqual(['500000', '1000000']);

    // This preset sets both bounds to undefined and closes the panel, so the check also shows that
    // hidden fields follow their bounds.
    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.all' }));
    expect([min.value, max.value]).toEqual(['', '']);
  });
});
