/*
 * Renders the real OTP screen with its two real cubits, whose use cases are replaced by mocks, and
 * drives it through clicks, typing and a fake clock. Navigation is stubbed, so the loader shows up
 * as calls to showOverlay and pop, and moving on as a call to pushReplacementNamed. The first
 * group follows the resend countdown, the second the code form from its own checks to the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { appGlobals } from '@/core/constant/app_globals';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { setTestTexts } from '@/test/i18n_test';
import type { ResendOtpUsecase } from '../../../domain/use_cases/resend_otp_use_case';
import type { VerifyOtpUseCase } from '../../../domain/use_cases/verify_otp_use_case';
import { ResetPasswordArguments } from '../../create_new_password/reset_password_arguments';
import { ResendOtpCubit } from '../managers/resend_otp_cubit';
import { VerifyOtpCubit } from '../managers/verify_otp_cubit';
import { OtpScreen } from './otp_screen';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR', SUCCESS: 'SUCCESS' } }));

/**
 * Shared by all tests of the file: the factories below hand them to each new cubit, a test sets
 * their answers, and afterEach resets them.
 */
const verify = vi.fn<VerifyOtpUseCase['call']>();
const resend = vi.fn<ResendOtpUsecase['call']>();

beforeEach(async () => {
  await setTestTexts('ar', { 'auth.otp_incomplete': 'اكتب الرمز كامل' });
  // The screen takes its cubits from the locator, so these must be registered before it is
  // rendered.
  sl.registerFactory(VerifyOtpCubit, () => new VerifyOtpCubit({ call: verify } as unknown as VerifyOtpUseCase));
  sl.registerFactory(ResendOtpCubit, () => new ResendOtpCubit({ call: resend } as unknown as ResendOtpUsecase));
  vi.spyOn(NavigatorService, 'showOverlay').mockResolvedValue(undefined);
  // The loader is closed by a pop, so the tests count these calls to see that it was closed.
  vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
  vi.spyOn(NavigatorService, 'pushReplacementNamed').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
  verify.mockReset();
  resend.mockReset();
  vi.restoreAllMocks();
  // The code form tests switch this global, so it is set back for the next test.
  appGlobals.currentLanguageCode = 'ar';
});

/**
 * The time, the link and the button are functions because the screen redraws between checks; each
 * call reads the document as it stands. The link is queried so that its absence gives null, while
 * a missing verify button throws.
 */
function showOtp() {
  const view = render(<OtpScreen email="mona@example.com" />);
  const code = view.container.querySelector('input[name="otp"]') as HTMLInputElement;
  const time = () => view.container.querySelector('.timer-widget__pill')?.textContent;
  const resendLink = () => screen.queryByRole('button', { name: 'auth.resend_code' });
  const verifyButton = () => screen.getByRole('button', { name: 'auth.verify' });
  return { ...view, code, time, resendLink, verifyButton };
}

/**
 * Runs the countdown inside act, so the redraws of its ticks are done before the next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('the resend countdown', () => {
  beforeEach(() => {
    // Must come before the render, or the countdown would start on the real clock and the advances
    // would not move it.
    vi.useFakeTimers();
  });

  it('runs from 00:20 and shows the link one tick after 00:00', async () => {
    const { time, resendLink } = showOtp();
    expect(time()).toBe('00:20');
    await seconds(1);
    expect(time()).toBe('00:19');
    await seconds(19);
    expect(time()).toBe('00:00');
    // After 1 + 19 = 20 ticks the time reads 00:00 but the link is still hidden; tick 21 brings
    // the link and leaves the time unchanged.
    expect(resendLink()).toBeNull();
    await seconds(1);
    expect(time()).toBe('00:00');
    expect(resendLink()).not.toBeNull();
  });

  it('starts again from 00:20 after a sent code, and keeps the link after a failed one', async () => {
    resend
      .mockResolvedValueOnce(left(new FailedResponseModel('Too many codes')))
      .mockResolvedValueOnce(right(undefined));
    const { time, resendLink } = showOtp();
    // Twenty ticks down to 00:00 and one more for the link.
    await seconds(21);

    fireEvent.click(resendLink() as HTMLElement);
    // An empty async act lets the mocked answer's promise settle and the screen redraw.
    await act(async () => {});
    expect(resend).toHaveBeenCalledWith('mona@example.com');
    // The first answer is the failure: the countdown stays at its end, so the user can try again
    // straight away.
    expect(resendLink()).not.toBeNull();
    expect(time()).toBe('00:00');

    fireEvent.click(resendLink() as HTMLElement);
    await act(async () => {});
    // The second answer is the success, which hides the link and restarts the countdown; the tick
    // below shows that it really runs.
    expect(resendLink()).toBeNull();
    expect(time()).toBe('00:20');
    await seconds(1);
    expect(time()).toBe('00:19');
    // Each answer closed the loader its request opened.
    expect(NavigatorService.showOverlay).toHaveBeenCalledTimes(2);
    expect(NavigatorService.pop).toHaveBeenCalledTimes(2);
  });
});

describe('the code form', () => {
  it.each([
    ['ar', 'اكتب الرمز كامل'],
    ['en', 'Enter the full code'],
  ])('refuses an empty code in %s with %s and sends nothing', (language, message) => {
    // Set before the render, so the form already has this language when the empty code is refused.
    appGlobals.currentLanguageCode = language;
    const { verifyButton } = showOtp();
    fireEvent.click(verifyButton());
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(verify).not.toHaveBeenCalled();
  });

  it('checks itself while typing and keeps digits only, four at most', () => {
    const { code } = showOtp();
    fireEvent.change(code, { target: { value: '1' } });
    // A single digit passes the form's check; only the emptied field below brings the alert.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(code, { target: { value: '' } });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Without the letter and the space this is 123456, and the cut to four digits leaves 1234.
    fireEvent.change(code, { target: { value: '1a2 3456' } });
    expect(code.value).toBe('1234');
    // The digits keep their left-to-right order even when the text around them is Arabic.
    expect(code.closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('sends a one-digit code and goes on with the e-mail and the reset token', async () => {
    verify.mockResolvedValue(right('reset-1'));
    const { code, verifyButton } = showOtp();
    fireEvent.change(code, { target: { value: '7' } });
    fireEvent.click(verifyButton());
    await act(async () => {});
    // The screen builds a request model from its e-mail and the typed code, so the comparison is
    // made on its plain JSON form.
    expect(verify.mock.calls[0][0].toJson()).toEqual({ email: 'mona@example.com', otp: '7' });
    // One pop closes the loader; moving on is a replacement, so the code screen does not stay
    // behind the next one.
    expect(NavigatorService.pop).toHaveBeenCalledOnce();
    // Arguments are compared by their contents, so a newly built object matches the one the screen
    // passed.
    expect(NavigatorService.pushReplacementNamed).toHaveBeenCalledExactlyOnceWith('/createNewPasswordRoute', {
      arguments: new ResetPasswordArguments('mona@example.com', 'reset-1'),
    });
  });

  it('stays with the code as typed after a refused code', async () => {
    verify.mockResolvedValue(left(new FailedResponseModel('Wrong code')));
    const { code, verifyButton } = showOtp();
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.click(verifyButton());
    await act(async () => {});
    // A refused code must neither navigate nor clear the field, so the user can correct what was
    // typed.
    expect(NavigatorService.pushReplacementNamed).not.toHaveBeenCalled();
    expect(code.value).toBe('1234');
  });
});
