/*
 * Exercises the forgot-password form from typing to navigation, using the real cubit over a fake
 * use case. Each test submits one address and then checks the field's message, the call and the
 * requested route. Navigator methods are stubbed, so the form stays rendered even after a success.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { initTestI18n } from '@/test/i18n_test';
import type { ForgetPasswordUseCase } from '../../../domain/use_cases/forget_password_use_case';
import { fieldErrors } from '../../../test/field_errors_fixture';
import { ForgetPasswordCubit } from '../managers/forget_password_cubit';
import { ForgetPasswordScreen } from './forget_password_screen';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

beforeAll(initTestI18n);

/**
 * One fake for the file; the factory registered before each test hands it to whichever cubit the
 * screen creates.
 */
const call = vi.fn<ForgetPasswordUseCase['call']>();

beforeEach(() => {
  sl.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit({ call } as unknown as ForgetPasswordUseCase));
  // showOverlay and pop are stubbed because the loader is shown and closed through the navigator.
  vi.spyOn(NavigatorService, 'showOverlay').mockResolvedValue(undefined);
  vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
  vi.spyOn(NavigatorService, 'pushReplacementNamed').mockImplementation(() => {});
});

// Clears the locator, the fake's answer and the navigator spies, so the once-only checks count a
// single test's calls.
afterEach(() => {
  sl.reset();
  call.mockReset();
  vi.restoreAllMocks();
});

/**
 * Renders, types and submits in one step, and returns the input so that a test can look at its
 * value afterwards.
 */
function submitEmail(email: string) {
  const { container } = render(<ForgetPasswordScreen />);
  const field = container.querySelector('input[name="email"]') as HTMLInputElement;
  fireEvent.change(field, { target: { value: email } });
  fireEvent.click(screen.getByRole('button', { name: 'auth.send_code' }));
  return field;
}

describe('the forgotten-password form', () => {
  // The address ends in a blank. The error proves that the validator sees the raw text, not a
  // trimmed copy.
  it('refuses an e-mail with a blank around it and sends nothing', () => {
    submitEmail('mona@example.com ');
    expect(screen.getByRole('alert')).toHaveTextContent('validators.email_invalid');
    expect(call).not.toHaveBeenCalled();
  });

  it('goes on to the code page in place of this one, with the e-mail', async () => {
    call.mockResolvedValue(right(undefined));
    submitEmail('mona@example.com');
    await waitFor(() =>
      expect(NavigatorService.pushReplacementNamed).toHaveBeenCalledExactlyOnceWith('/otpRoute', {
        arguments: 'mona@example.com',
      }),
    );
    expect(call).toHaveBeenCalledWith('mona@example.com');
    // The form itself never pops, so this single pop is the loader being closed.
    expect(NavigatorService.pop).toHaveBeenCalledOnce();
  });

  it('shows the server message under the e-mail field and stays', async () => {
    call.mockResolvedValue(left(new FailedResponseModel('x', fieldErrors({ email: ['Unknown address'] }))));
    const field = submitEmail('mona@example.com');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Unknown address'));
    // The typed address has to survive the error redraw, so the user can correct it instead of
    // typing it again.
    expect(field.value).toBe('mona@example.com');
    expect(NavigatorService.pushReplacementNamed).not.toHaveBeenCalled();
  });
});
