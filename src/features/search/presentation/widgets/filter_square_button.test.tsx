/*
 * Checks that the button hides its badge at count 0, shows the number otherwise, and reports a tap
 * once either way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { FilterSquareButton } from './filter_square_button';

beforeAll(initTestI18n);

describe('FilterSquareButton', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('with count %s shows the badge %s', (count, badge) => {
    const onTap = vi.fn();
    render(<FilterSquareButton count={count} onTap={onTap} />);
    // A missing badge becomes null here, so one comparison serves both rows.
    expect(screen.queryByTestId('filter-count-badge')?.textContent ?? null).toBe(badge);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
