import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { dismissToasts, showToast, ToastHost, ToastStates, toastColors } from './toast';

beforeAll(async () => {
  const i18n = await initTestI18n();
  i18n.addResourceBundle('ar', 'translation', { 'auth.login_success': 'تم تسجيل الدخول' });
});

afterEach(async () => {
  await act(() => dismissToasts());
});

describe('showToast', () => {
  it.each([
    [ToastStates.SUCCESS, 'auth.login_success', 'تم تسجيل الدخول'],
    [ToastStates.ERROR, 'حدث خطأ حاول مره اخري!', 'حدث خطأ حاول مره اخري!'],
    [ToastStates.WARNING, 'Server says: no', 'Server says: no'],
  ])('shows a %s toast of %j in its colour', async (state, message, shown) => {
    render(<ToastHost />);
    act(() => showToast(state, message));
    const text = await screen.findByText(shown);
    expect(text).toHaveStyle({ color: toastColors[state], fontSize: 'calc(16px * var(--sw, 1))' });
    expect(text.style.webkitLineClamp).toBe('3');
  });
});
