/*
 * Checks the height of the empty view, default and given, and that its text is drawn.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { SectionEmptyView } from './section_empty_view';

beforeAll(initTestI18n);

describe('SectionEmptyView', () => {
  it.each([
    [undefined, 'calc(100px * var(--sh, 1))'],
    [60, 'calc(60px * var(--sh, 1))'],
  ])('with height %s is %s high', (height, expected) => {
    // An explicit undefined still takes the default of 100, just like a prop that is left out.
    render(<SectionEmptyView text="dealer.no_cars" height={height} />);
    expect(screen.getByTestId('section-empty-view').style.blockSize).toBe(expected);
    expect(screen.getByText('dealer.no_cars')).toBeInTheDocument();
  });
});
