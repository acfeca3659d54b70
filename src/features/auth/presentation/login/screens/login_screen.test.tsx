import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { right } from '@/core/utils/either';
import { initTestI18n } from '@/test/i18n_test';
import type { GoogleLoginUseCase } from '../../../domain/use_cases/google_login_use_case';
import type { LoginUseCase } from '../../../domain/use_cases/login_use_case';
import { userFixture } from '../../../test/user_fixture';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { GoogleSignInCubit } from '../managers/google_sign_in_cubit';
import { LoginCubit } from '../managers/login_cubit';
import { LoginScreen } from './login_screen';

beforeAll(initTestI18n);

const call = vi.fn<LoginUseCase['call']>();

beforeEach(() => {
  sl.registerFactory(LoginCubit, () => new LoginCubit({ call } as unknown as LoginUseCase));
  sl.registerFactory(
    GoogleSignInCubit,
    () => new GoogleSignInCubit({ call: vi.fn() } as unknown as GoogleLoginUseCase),
  );
  vi.spyOn(NavigatorService, 'showOverlay').mockResolvedValue(undefined);
  vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockImplementation(() => {});
});

afterEach(() => {
  sl.reset();
  call.mockReset();
  vi.restoreAllMocks();
});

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
  fireEvent.click(screen.getByRole('button', { name: 'auth.login_button' }));
  return { globalAuth };
}

describe('the login form', () => {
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
    expect(call).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ email: 'mona@example.com', password: ' pass word ' }),
    );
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
