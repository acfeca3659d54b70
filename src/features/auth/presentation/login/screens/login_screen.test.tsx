/*
 * Tests the login screen with its real cubits, replacing only the edges: the use cases, the toast,
 * the navigator and the Google service on the device. The cubits reach the screen through the
 * service locator, so the factories are registered before each test and dropped after it. One
 * group drives the form by typing and clicking, the other taps the Google button with a chosen
 * device result. Checks are made on the requests sent, the routes asked for, the toasts and the
 * session user.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import {
  GoogleAuthCancelled,
  GoogleAuthFailure,
  type GoogleAuthResult,
  GoogleAuthService,
  GoogleAuthSuccess,
} from '@/core/services/google_auth_service';
import { left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { initTestI18n, setTestTexts } from '@/test/i18n_test';
import type { GoogleLoginUseCase } from '../../../domain/use_cases/google_login_use_case';
import type { LoginUseCase } from '../../../domain/use_cases/login_use_case';
import { userFixture } from '../../../test/user_fixture';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { GoogleSignInCubit } from '../managers/google_sign_in_cubit';
import { LoginCubit } from '../managers/login_cubit';
import { LoginScreen } from './login_screen';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

beforeAll(initTestI18n);

/**
 * These two mocks outlive a single test: the factories below close over them, so a test sets the
 * answer before it renders or taps.
 */
const call = vi.fn<LoginUseCase['call']>();
const googleLogin = vi.fn<GoogleLoginUseCase['call']>();

beforeEach(() => {
  // LoginScreen asks the locator for its cubits, which makes this the place to slip in the stubbed
  // use cases.
  sl.registerFactory(LoginCubit, () => new LoginCubit({ call } as unknown as LoginUseCase));
  sl.registerFactory(
    GoogleSignInCubit,
    () => new GoogleSignInCubit({ call: googleLogin } as unknown as GoogleLoginUseCase),
  );
  // The loader overlay and the route reset are stubbed, so no real navigator is needed and the
  // tests read the recorded calls.
  vi.spyOn(NavigatorService, 'showOverlay').mockResolvedValue(undefined);
  vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockImplementation(() => {});
});

afterEach(() => {
  sl.reset();
  // A reset also removes the answer set by a test, where clearing alone would drop just the
  // recorded calls.
  call.mockReset();
  googleLogin.mockReset();
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

/**
 * Renders the screen under a fresh session holder, which LoginContent looks up from the context,
 * then fills both fields and submits. The holder is returned so that a test can read the session
 * user.
 */
function fillAndSubmit(email: string, password: string) {
  const globalAuth = new GlobalAuthCubit();
  const { container } = render(
    <BlocProviderValue value={globalAuth}>
      <LoginScreen />
    </BlocProviderValue>,
  );
  const input = (name: string) => container.querySelector(`input[name="${name}"]`) as HTMLInputElement;
  fireEvent.change(input('email'), { target: { value: email } });
  fireEvent.change(input('password'), { target: { value: password } });
  // The button is found by its translation key, which is the name it shows in this test set-up.
  fireEvent.click(screen.getByRole('button', { name: 'auth.login_button' }));
  return { globalAuth };
}

describe('the login form', () => {
  // The validators see the raw field values: the padded e-mail is refused although submit would
  // trim it, and "passwor" has 7 characters, one short of the 8 required.
  it.each([
    ['an e-mail padded with blanks', ' mona@example.com ', 'password1', 'validators.email_invalid'],
    ['a password of 7 characters', 'mona@example.com', 'passwor', 'validators.password_min8'],
    ['empty fields', '', '', 'validators.email_required'],
  ])('refuses %s and sends nothing', (_label, email, password, message) => {
    fillAndSubmit(email, password);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(call).not.toHaveBeenCalled();
  });

  it('sends the password exactly as typed and starts the session from the answer', async () => {
    call.mockResolvedValue(right(userFixture({ policyAccepted: false })));
    const { globalAuth } = fillAndSubmit('mona@example.com', ' pass word ');
    // The password has a blank at each end and one in the middle, and all three must reach the
    // request.
    expect(call).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ email: 'mona@example.com', password: ' pass word ' }),
    );
    // The route is asked for only after the use case has answered, hence the wait. An account with
    // policyAccepted false starts at the terms.
    await waitFor(() => expect(NavigatorService.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/termsRoute'));
    expect(NavigatorService.showOverlay).toHaveBeenCalledWith('loader', expect.any(Function), { dismissible: false });
    expect(globalAuth.userEntity?.policyAccepted).toBe(false);
  });

  it('shows the password on the eye toggle, written left to right', () => {
    const { container } = render(
      <BlocProviderValue value={new GlobalAuthCubit()}>
        <LoginScreen />
      </BlocProviderValue>,
    );
    const password = container.querySelector('input[name="password"]') as HTMLInputElement;
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('dir', 'ltr');
    fireEvent.click(screen.getByRole('button', { name: 'auth.show_password' }));
    expect(password).toHaveAttribute('type', 'text');
  });
});

describe('Google sign-in on the login screen', () => {
  // Taps the Google button with the device step already decided: signIn resolves to the given
  // result. signOut is stubbed as well because the cubit calls it when the back end refuses.
  function tapGoogle(device: GoogleAuthResult) {
    vi.spyOn(GoogleAuthService, 'signIn').mockResolvedValue(device);
    vi.spyOn(GoogleAuthService, 'signOut').mockResolvedValue();
    const globalAuth = new GlobalAuthCubit();
    render(
      <BlocProviderValue value={globalAuth}>
        <LoginScreen />
      </BlocProviderValue>,
    );
    fireEvent.click(screen.getByTestId('google-sign-in'));
    return { globalAuth };
  }

  it('sets the session user and starts at the terms for an account that has not accepted them', async () => {
    const user = userFixture({ policyAccepted: false, token: 'tok' });
    googleLogin.mockResolvedValue(right(user));
    const { globalAuth } = tapGoogle(new GoogleAuthSuccess('id-token', 'mona@example.com'));
    await waitFor(() =>
      expect(NavigatorService.pushNamedAndRemoveUntil).toHaveBeenCalledExactlyOnceWith('/termsRoute'),
    );
    // The token from the device must arrive unchanged in the body of the back end request.
    expect(googleLogin.mock.calls[0][0].toJson()).toEqual({ id_token: 'id-token' });
    expect(globalAuth.userEntity).toBe(user);
    // No full-screen loader: the rest of the screen stays usable.
    expect(NavigatorService.showOverlay).not.toHaveBeenCalled();
  });

  // The first two rows use the same text, "auth.google_failed", on purpose of contrast: as a
  // device failure it is a key and becomes "Google failed", as a server message it is shown
  // untouched. The third row expects no toast.
  it.each<[string, GoogleAuthResult, (() => void) | undefined, string | undefined]>([
    [
      'a device failure: its key translated',
      new GoogleAuthFailure('auth.google_failed', 'x'),
      undefined,
      'Google failed',
    ],
    [
      'a refusal: the message as sent',
      new GoogleAuthSuccess('id-token', 'mona@example.com'),
      () => googleLogin.mockResolvedValue(left(new FailedResponseModel('auth.google_failed'))),
      'auth.google_failed',
    ],
    ['a closed chooser: nothing', new GoogleAuthCancelled(), undefined, undefined],
  ])('answers %s and leaves the session and the page alone', async (_label, device, backEnd, toast) => {
    await setTestTexts('ar', { 'auth.google_failed': 'Google failed' });
    // Only the refusal row has a back end answer to set; the other two end before the use case is
    // called.
    backEnd?.();
    const { globalAuth } = tapGoogle(device);
    // The button loses `aria-busy` once the cubit leaves its loading state, so this waits for the
    // end of the run. A closed chooser leaves no other sign to wait for.
    await waitFor(() => expect(screen.getByTestId('google-sign-in')).not.toHaveAttribute('aria-busy'));
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(globalAuth.userEntity).toBeUndefined();
    expect(NavigatorService.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});
