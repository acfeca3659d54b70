/*
 * Drives the toast module through what it draws: a test renders the host, asks for a toast and
 * looks for its text, colour and theme in the document. The first suite makes the import of the
 * library fail through a shared flag and checks that a queued toast survives until a retry
 * succeeds. The second draws each state on the light theme and one toast on the dark theme. The
 * theme attribute and the toasts outlive a test, so both are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { darkToastColors, dismissToasts, showToast, ToastHost, ToastStates, toastColors } from './toast';

/**
 * `vi.mock` is lifted above the imports, so a flag its factory reads has to be lifted too; a plain
 * constant would not be initialised yet.
 */
const network = vi.hoisted(() => ({ offline: false }));

vi.mock('sonner', async (original) => {
  if (network.offline) throw new Error('Failed to fetch dynamically imported module');
  return original();
});

beforeAll(async () => {
  const i18n = await initTestI18n();
  i18n.addResourceBundle('ar', 'translation', { 'auth.login_success': 'تم تسجيل الدخول' });
});

afterEach(async () => {
  await act(async () => {
    delete document.documentElement.dataset.theme;
    await dismissToasts();
  });
});

describe('showToast while the toast library cannot be downloaded', () => {
  // A fresh copy of the module each time, over a library that has not been loaded yet.
  const freshToasts = async () => {
    // The module keeps its load promise, queue and host callback in module variables. Without a
    // reset the second case would start with the library already loaded, and nothing would be
    // queued.
    vi.resetModules();
    // Unlike `vi.mock`, this call is not hoisted: it acts on the imports that follow it, which
    // include the toast module's own later import of the library.
    vi.doMock('sonner', async (original) => {
      if (network.offline) throw new Error('Failed to fetch dynamically imported module');
      return original();
    });
    return import('./toast');
  };

  it.each([
    ['the connection comes back', 'offline: shown when back online', () => window.dispatchEvent(new Event('online'))],
    [
      'the next toast is asked for',
      'offline: shown with the next toast',
      (toasts: typeof import('./toast')) => toasts.showToast('WARNING', 'Server says: no'),
    ],
  ])(
    'shows the queued toast once the library loads when %s, and every toast after it',
    async (_case, queued, retry) => {
      const toasts = await freshToasts();
      network.offline = true;
      render(<toasts.ToastHost />);
      // The async `act` lets the failed import settle while the flag is still set, so the toast is
      // left in the queue.
      await act(async () => toasts.showToast(ToastStates.ERROR, queued));
      expect(screen.queryByText(queued)).toBeNull();
      network.offline = false;
      // One case retries through the host's `online` listener, the other through a second
      // `showToast`, which hands over the whole queue, older toast first.
      await act(async () => retry(toasts));
      expect(await screen.findByText(queued)).toBeInTheDocument();
      act(() => toasts.showToast(ToastStates.SUCCESS, 'auth.login_success'));
      expect(await screen.findByText('تم تسجيل الدخول')).toBeInTheDocument();
      // The shared clean-up dismisses through the copy of the module imported at the top; this
      // fresh copy has its own `loaded` variable and must dismiss for itself.
      await act(() => toasts.dismissToasts());
    },
  );
});

describe('showToast', () => {
  it.each([
    [ToastStates.SUCCESS, 'auth.login_success', 'تم تسجيل الدخول'],
    [ToastStates.ERROR, 'حدث خطأ حاول مره اخري!', 'حدث خطأ حاول مره اخري!'],
    [ToastStates.WARNING, 'Server says: no', 'Server says: no'],
  ])('shows a %s toast of %j in its colour', async (state, message, shown) => {
    render(<ToastHost />);
    act(() => showToast(state, message));
    // The text keeps its own direction inside the block (an Arabic text in the English layout).
    const own = await screen.findByText(shown);
    expect(own).toHaveAttribute('dir', 'auto');
    const text = own.closest('span') as HTMLElement;
    expect(text).toHaveStyle({ color: toastColors[state], fontSize: 'calc(16px * var(--sw, 1))' });
    expect(text.style.webkitLineClamp).toBe('3');
  });

  it('draws on the dark theme with the theme card and the bright colours', async () => {
    // The theme is set before the toast is asked for, because `showToast` picks the colour at the
    // call and not when the toast is drawn.
    document.documentElement.dataset.theme = 'dark';
    render(<ToastHost />);
    act(() => showToast(ToastStates.ERROR, 'Server says: no'));
    const text = (await screen.findByText('Server says: no')).closest('span') as HTMLElement;
    expect(text).toHaveStyle({ color: darkToastColors.ERROR });
    const toaster = text.closest('[data-sonner-toaster]') as HTMLElement;
    expect(toaster.dataset.sonnerTheme).toBe('dark');
    expect(toaster.style.getPropertyValue('--normal-bg')).toBe('var(--c-card)');
    expect(toaster.style.getPropertyValue('--normal-text')).toBe('var(--c-text)');
  });
});
