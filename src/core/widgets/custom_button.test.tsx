/*
 * Drives the button through its tap, loading, inert and colour states, finding it by role.
 * Captions are matched by their translation keys, which relies on the setup in beforeAll having
 * run first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { MyButton } from './custom_button';

beforeAll(initTestI18n);

describe('MyButton', () => {
  it('calls onTap when tapped', () => {
    const onTap = vi.fn();
    render(<MyButton text="auth.login_button" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'auth.login_button' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows only the spinner while loading and ignores taps', () => {
    const onTap = vi.fn();
    render(<MyButton text="auth.login_button" onTap={onTap} isLoading />);
    const button = screen.getByRole('button');
    expect(screen.getByRole('progressbar', { name: 'common.loading' })).toBeInTheDocument();
    expect(button).not.toHaveTextContent('auth.login_button');
    // Loading sets aria-busy and not the native disabled attribute, so the click still reaches the
    // handler; the isLoading check there is what holds onTap back.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows its caption and does nothing without onTap', () => {
    render(<MyButton text="auth.login_button" />);
    const button = screen.getByRole('button', { name: 'auth.login_button' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The handler runs here too, and its optional call skips the missing onTap.
    fireEvent.click(button);
  });

  it('keeps a brand-blue border whatever its fill unless given one', () => {
    const { rerender } = render(<MyButton text="x" color="#D6453D" />);
    expect(screen.getByRole('button')).toHaveStyle({ border: '1px solid #3D7FE8' });
    // The fill stays the same, so the new border can only come from borderColor.
    rerender(<MyButton text="x" color="#D6453D" borderColor="#D6453D" />);
    expect(screen.getByRole('button')).toHaveStyle({ border: '1px solid #D6453D' });
  });
});
