/*
 * Checks that the panel shows its title and message whatever showRetry is, that a tap on the retry
 * button calls onRetry once, and that the message sets its own text direction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { ErrorOccurredWidget } from './error_occurred';

beforeAll(initTestI18n);

describe('ErrorOccurredWidget', () => {
  // Passing undefined takes the default of true, so only an explicit false hides the button.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showRetry %s has a retry button: %s', (showRetry, shown) => {
    const onRetry = vi.fn();
    render(<ErrorOccurredWidget message="Server said no." onRetry={onRetry} showRetry={showRetry} />);
    expect(screen.getByText('Server said no.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'common.error_occurred_title' })).toBeInTheDocument();
    const retry = screen.queryByRole('button', { name: 'common.retry' });
    expect(retry !== null).toBe(shown);
    if (retry) {
      fireEvent.click(retry);
      expect(onRetry).toHaveBeenCalledOnce();
    }
  });

  it('keeps a message in the other language in its own direction', () => {
    render(<ErrorOccurredWidget message="حدث خطأ حاول مره اخري!" onRetry={() => {}} />);
    // With dir auto the direction follows the first strongly directional letter, here an Arabic
    // one, so the message reads right to left.
    expect(screen.getByText('حدث خطأ حاول مره اخري!').closest('bdi')).toHaveAttribute('dir', 'auto');
  });
});
