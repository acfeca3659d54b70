/*
 * Checks when the bar shows its count and that a click on the sort chip reaches the caller's
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { RequestsFilterBar } from './requests_filter_bar';

beforeAll(initTestI18n);

describe('RequestsFilterBar', () => {
  it.each([
    ['while loading', 4, true, false],
    ['for an empty list', 0, false, false],
    ['for a loaded list', 4, false, true],
  ])('shows the count %s: %s', (_name, count, isLoading, shown) => {
    // The count 4 is given while loading too, so that row proves the loading flag alone hides it.
    render(<RequestsFilterBar label="Newest" count={count} isLoading={isLoading} />);
    expect(screen.queryByTestId('requests-count') !== null).toBe(shown);
    // The text is read only when the pill exists, because getByTestId throws without a match.
    if (shown) expect(screen.getByTestId('requests-count')).toHaveTextContent(String(count));
  });

  it('opens the sort from its chip', () => {
    const onSortTap = vi.fn();
    render(<RequestsFilterBar label="Newest" count={2} isLoading={false} onSortTap={onSortTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Newest' }));
    expect(onSortTap).toHaveBeenCalledOnce();
  });
});
