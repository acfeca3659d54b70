/*
 * Checks the sheet's submit rule through its rendered buttons, and how many stars the rating
 * widget fills for values inside and beyond its range.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { RateReviewSheet } from './rate_review_sheet';
import { StarRatingWidget } from './star_rating_widget';

// Runs before the tests, which find buttons by translation keys such as car_details.submit_review.
beforeAll(initTestI18n);

describe('the rating sheet', () => {
  it('sends nothing until a star is chosen, then the last star and the comment as typed', () => {
    const onSubmit = vi.fn();
    render(<RateReviewSheet onSubmit={onSubmit} />);
    const submit = screen.getByRole('button', { name: 'car_details.submit_review' });
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The button is only marked aria-disabled, so this click reaches its handler and tests the
    // guard inside it.
    fireEvent.click(submit);
    expect(onSubmit).not.toHaveBeenCalled();

    const stars = screen.getAllByRole('button', { name: 'car_details.star' });
    // Third star, then first: the rating goes from 3 to 1, and the later choice counts.
    fireEvent.click(stars[2]);
    fireEvent.click(stars[0]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  nice  ' } });
    fireEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledWith(1, '  nice  ');
  });

  // The last row shows the cap: 9 fills five stars.
  it.each([
    [0, 0],
    [3, 3],
    [9, 5],
  ])('a value of %d fills %d stars', (value, filled) => {
    const { container } = render(<StarRatingWidget value={value} size={12} spacing={2} />);
    expect(container.querySelectorAll('.star-rating__star--on')).toHaveLength(filled);
  });
});
