/*
 * Drives the registration form through the DOM with a real RegisterCubit, while the use case's
 * call, the toast and the navigator are stubbed. fillAndSubmit renders the screen, fills each
 * field and presses the button once; shownMessages reads back what stands under the fields. The
 * cases go from input refused on the device, through the JSON that is sent, to the server's
 * messages and the way back to the login.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { initTestI18n } from '@/test/i18n_test';
import type { RegisterUseCase } from '../../../domain/use_cases/register_use_case';
import { fieldErrors } from '../../../test/field_errors_fixture';
import { userFixture } from '../../../test/user_fixture';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { RegisterCubit } from '../managers/register_cubit';
import { RegisterScreen } from './register_screen';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

// The assertions look for translation keys such as 'auth.register_button' as visible text, so i18n
// must be ready before the first render.
beforeAll(initTestI18n);

const call = vi.fn<RegisterUseCase['call']>();

beforeEach(() => {
  // The screen takes its cubit from the service locator, so this factory is how the stubbed call
  // gets into it.
  sl.registerFactory(RegisterCubit, () => new RegisterCubit({ call } as unknown as RegisterUseCase));
  // With navigation stubbed the form stays mounted after a success, and the loader and route
  // changes can be checked as calls.
  vi.spyOn(NavigatorService, 'showOverlay').mockResolvedValue(undefined);
  vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockImplementation(() => {});
  vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
});

afterEach(() => {
  sl.reset();
  // Also drops queued mockResolvedValueOnce answers, so none is left over for the next test.
  call.mockReset();
  vi.restoreAllMocks();
});

/**
 * The keys double as the inputs' name attributes, by which fillAndSubmit finds each field.
 */
type Form = { name: string; phone: string; email: string; password: string; password_confirmation: string };

/**
 * The phone is optional, so an empty one is valid; cases spread this and change only what they
 * test.
 */
const valid: Form = {
  name: 'Mona Adel',
  phone: '',
  email: 'mona@example.com',
  password: 'password1',
  password_confirmation: 'password1',
};

function fillAndSubmit(form: Form) {
  const globalAuth = new GlobalAuthCubit();
  const { container } = render(
    <BlocProviderValue value={globalAuth}>
      <RegisterScreen />
    </BlocProviderValue>,
  );
  const field = (name: string) => container.querySelector(`input[name="${name}"]`) as HTMLInputElement;
  for (const [name, value] of Object.entries(form)) fireEvent.change(field(name), { target: { value } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'auth.register_button' }));
  // The first press happens here. The returned submit is for pressing again on the same page.
  submit();
  return { globalAuth, field, submit };
}

/** The message shown under each field that has one. */
function shownMessages(field: (name: string) => HTMLInputElement) {
  const shown: Record<string, string> = {};
  for (const name of ['name', 'phone', 'email', 'password', 'password_confirmation']) {
    // Follows the link from input to message, so a message that is drawn but not tied to its field
    // counts as missing.
    const id = field(name).getAttribute('aria-describedby');
    const message = id ? document.getElementById(id)?.textContent : undefined;
    if (message) shown[name] = message;
  }
  return shown;
}

describe('the registration form', () => {
  // The messages are compared as a whole, so an extra one fails as well. That is why the short
  // password is repeated in the confirmation: otherwise the mismatch message would join it. The
  // phone '0101234567' has ten digits, one fewer than the '01012345678' accepted in the next
  // table.
  it.each([
    [
      'empty fields',
      { name: '', phone: '', email: '', password: '', password_confirmation: '' },
      {
        name: 'validators.name_required',
        email: 'validators.email_required',
        password: 'validators.password_required',
        password_confirmation: 'validators.confirm_required',
      },
    ],
    ['a phone off the Egyptian pattern', { ...valid, phone: '0101234567' }, { phone: 'validators.phone_invalid' }],
    ['a blank-padded e-mail', { ...valid, email: ' mona@example.com' }, { email: 'validators.email_invalid' }],
    [
      'a short password',
      { ...valid, password: 'short', password_confirmation: 'short' },
      { password: 'validators.password_min8' },
    ],
    [
      'a differing confirmation',
      { ...valid, password_confirmation: 'password2' },
      {
        password_confirmation: 'validators.password_mismatch',
      },
    ],
  ])('refuses %s on the device and sends nothing', (_label, form, messages) => {
    const { field } = fillAndSubmit(form);
    expect(shownMessages(field)).toEqual(messages);
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['a blank phone', '   ', undefined],
    ['a phone padded with blanks', ' 01012345678 ', '01012345678'],
  ])('sends %s as %s, trims name and e-mail and keeps the passwords as typed', async (_label, phone, sent) => {
    call.mockResolvedValue(right(userFixture({ policyAccepted: false })));
    const { globalAuth } = fillAndSubmit({
      ...valid,
      name: '  Mona Adel ',
      phone,
      password: ' pass word1 ',
      password_confirmation: ' pass word1 ',
    });
    // The click does not wait for the registration, so the test polls for the navigation; the
    // checks below rely on the answer having been handled by then.
    await waitFor(() => expect(NavigatorService.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/termsRoute'));
    expect(call.mock.calls[0][0].toJson()).toEqual({
      name: 'Mona Adel',
      ...(sent ? { phone: sent } : {}),
      email: 'mona@example.com',
      password: ' pass word1 ',
      password_confirmation: ' pass word1 ',
    });
    expect(NavigatorService.showOverlay).toHaveBeenCalledWith('loader', expect.any(Function), { dismissible: false });
    // pop belongs to the error branch. After a success the route reset takes the loader away, and
    // a pop would be one step too many.
    expect(NavigatorService.pop).not.toHaveBeenCalled();
    expect(globalAuth.userEntity?.policyAccepted).toBe(false);
  });

  it('shows the server messages under their fields, closes the loader, and drops them at the next answer', async () => {
    call
      .mockResolvedValueOnce(
        left(new FailedResponseModel('x', fieldErrors({ email: ['The email is taken'], phone: ['p'] }))),
      )
      .mockResolvedValueOnce(left(new FailedResponseModel('x', fieldErrors({ password: ['Too common'] }))));
    const { field, submit } = fillAndSubmit(valid);
    await waitFor(() => expect(shownMessages(field)).toEqual({ email: 'The email is taken', phone: 'p' }));
    // One error, one pop: it closes the loader that the loading state opened.
    expect(NavigatorService.pop).toHaveBeenCalledOnce();
    // The form keeps what was typed.
    expect(field('email').value).toBe('mona@example.com');

    submit();
    // The second answer names only the password, so the e-mail and phone messages must be gone.
    await waitFor(() => expect(shownMessages(field)).toEqual({ password: 'Too common' }));
  });

  it('goes back to the page below from the login link', () => {
    // The empty name makes the submit inside fillAndSubmit fail on the device, so no loader is
    // opened or closed and the single pop counted below is the link's.
    fillAndSubmit({ ...valid, name: '' });
    fireEvent.click(screen.getByRole('button', { name: 'auth.login_link' }));
    expect(NavigatorService.pop).toHaveBeenCalledOnce();
  });
});
