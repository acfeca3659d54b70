/*
 * Checks how chip items are built from lookups and option tables, and how a chips group shows its
 * selection, reports taps and swaps its chips for placeholders. The group cases share the `brands`
 * items and mostly read the selection back through `pressed`. The props stay fixed within a case,
 * so a tap is seen only in the calls it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { FilterOption } from '../../data/filter_options_data';
import { LookupOptionEntity } from '../../domain/entities/lookup_option_entity';
import { FilterChipItems, FilterChipsGroup } from './filter_chips_group';

beforeAll(initTestI18n);

/**
 * Built while the module loads, before beforeAll has run; the expectations therefore look for the
 * "all" label as its bare key.
 */
const brands = FilterChipItems.fromLookups([
  new LookupOptionEntity({ id: 3, name: 'Toyota' }),
  new LookupOptionEntity({ id: 9, name: 'Kia' }),
]);

/**
 * Matches aria-pressed="true" only, so the clear button, which has no such attribute, is not
 * counted. An empty array means no chip is selected.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('FilterChipItems', () => {
  it('puts "all" before the lookups, and takes the option tables as they are', () => {
    expect(brands.map((i) => [i.value, i.label])).toEqual([
      [undefined, 'advanced_filter.all'],
      [3, 'Toyota'],
      [9, 'Kia'],
    ]);
    const options = [
      new FilterOption(undefined, 'advanced_filter.all'),
      new FilterOption('new', 'car_card.condition_new'),
    ];
    expect(FilterChipItems.fromOptions(options).map((i) => [i.value, i.label])).toEqual([
      [undefined, 'advanced_filter.all'],
      ['new', 'car_card.condition_new'],
    ]);
  });
});

describe('FilterChipsGroup', () => {
  it('selects "all" and offers no clear action while nothing is selected', () => {
    render(<FilterChipsGroup title="advanced_filter.brand" items={brands} onSelected={() => {}} />);
    expect(screen.getByRole('heading', { name: 'advanced_filter.brand' })).toBeInTheDocument();
    // With selected left out, undefined === undefined picks the item that carries no value.
    expect(pressed()).toEqual(['advanced_filter.all']);
    expect(screen.queryByRole('button', { name: 'advanced_filter.clear' })).toBeNull();
  });

  it('reports a tapped chip, the selected one again too, and no value from the clear action', () => {
    const onSelected = vi.fn();
    render(<FilterChipsGroup title="advanced_filter.brand" items={brands} selected={9} onSelected={onSelected} />);
    expect(pressed()).toEqual(['Kia']);
    fireEvent.click(screen.getByRole('button', { name: 'Kia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Toyota' }));
    fireEvent.click(screen.getByRole('button', { name: 'advanced_filter.clear' }));
    // Comparing the whole call list checks order and number as well: 9 is reported although it is
    // already selected, and clear sends the same undefined as the "all" chip would.
    expect(onSelected.mock.calls).toEqual([[9], [3], [undefined]]);
  });

  it('shows five placeholders and no chips while loading', () => {
    render(<FilterChipsGroup title="advanced_filter.brand" items={brands} onSelected={() => {}} isLoading />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const pills = [...screen.getByTestId('filter-chips-shimmer').children] as HTMLElement[];
    expect(pills.map((p) => p.style.inlineSize)).toEqual(
      [64, 88, 72, 96, 68].map((n) => `calc(${n}px * var(--sw, 1))`),
    );
  });
});
