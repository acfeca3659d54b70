/*
 * Checks that an empty list of rows leaves no element behind, and that a filled one becomes a
 * description list whose terms keep the order given.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { DetailInfoCard } from './detail_info_card';

beforeAll(initTestI18n);

describe('DetailInfoCard', () => {
  it('renders nothing without rows', () => {
    const { container } = render(<DetailInfoCard rows={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the rows in order, a line above every row but the first', () => {
    render(
      <DetailInfoCard
        rows={[
          { label: 'sell_requests.brand', value: 'Toyota' },
          { label: 'sell_requests.price', value: '250,000', highlight: true },
        ]}
      />,
    );
    const terms = screen.getAllByRole('term').map((t) => t.textContent);
    expect(terms).toEqual(['sell_requests.brand', 'sell_requests.price']);
    // The line is drawn on the element wrapping each label and value, hence the parent of the
    // term. The row at index 0 gets an undefined border, which leaves its inline style empty.
    const rows = screen.getAllByRole('term').map((t) => t.parentElement as HTMLElement);
    expect(rows[0].style.borderBlockStart).toBe('');
    expect(rows[1].style.borderBlockStart).not.toBe('');
    expect(screen.getByText('250,000')).toHaveStyle({ color: '#3D7FE8' });
  });
});
