/*
 * Drives the new-password form through the DOM with the real cubit and a fake use case, and checks
 * the page that follows it. The cubit is registered in the service locator because the screen
 * fetches it from there. Navigation is spied on and stubbed, so the tests assert which route was
 * requested without any page changing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { sl } from '@/core/di/service_locator';
import { right } from '@/core/utils/either';
import { initTestI18n } from '@/test/i18n_test';
import type { CreateNewPasswordUseCase } from '../../../domain/use_cases/create_new_password_use_case';
import { CreateNewPasswordCubit } from '../managers/create_new_password_cubit';
import { ResetPasswordArguments } from '../reset_password_arguments';
import { CreateNewPasswordScreen } from './create_new_password_screen';
import { DoneCreateNewPasswordScreen } from './done_create_new_password_screen';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

beforeAll(initTestI18n);

/**
 * Shared by the whole file: the factory below closes over it, and each test sets the answer it
 * needs.
 */
const call = vi.fn<CreateNewPasswordUseCase['call']>();

beforeEach(() => {
  sl.registerFactory(
    CreateNewPasswordCubit,
    () => new CreateNewPasswordCubit({ call } as unknown as CreateNewPasswordUseCase),
  );
  // The overlay stub returns a resolved promise, so code that waits for the overlay does not hang.
  vi.spyOn(NavigatorService, 'showOverlay').mockResolvedValue(undefined);
  vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
  vi.spyOn(NavigatorService, 'pushReplacementNamed').mockImplementation(() => {});
  vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockImplementation(() => {});
});

afterEach(() => {
  sl.reset();
  // The fake outlives each test, so its answer and recorded calls are dropped by hand; otherwise
  // the not-called check could see an earlier submit.
  call.mockReset();
  vi.restoreAllMocks();
});

/**
 * Renders the form, fills in both fields and presses save. Fields are found by their name
 * attribute, the button by its translation key, which is the text shown under the test
 * translations.
 */
function submit(password: string, confirmation: string) {
  const { container } = render(
    <CreateNewPasswordScreen reset={new ResetPasswordArguments('mona@example.com', 'reset-1')} />,
  );
  const field = (name: string) => container.querySelector(`input[name="${name}"]`) as HTMLInputElement;
  fireEvent.change(field('password'), { target: { value: password } });
  fireEvent.change(field('password_confirmation'), { target: { value: confirmation } });
  fireEvent.click(screen.getByRole('button', { name: 'auth.save_password' }));
}

describe('the new-password form', () => {
  // Each row breaks one rule only: 'short' has 5 characters but matches its confirmation, while
  // 'password1' and 'password2' are long enough but differ. getByRole throws on more than one
  // alert, so exactly one message may show.
  it.each([
    ['a short password', 'short', 'short', 'validators.password_min8'],
    ['a differing confirmation', 'password1', 'password2', 'validators.password_mismatch'],
  ])('stops %s on the device', (_label, password, confirmation, message) => {
    submit(password, confirmation);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(call).not.toHaveBeenCalled();
  });

  it('sends the token with both passwords as typed, then shows the done page in its place', async () => {
    call.mockResolvedValue(right(undefined));
    // The blanks around the password are deliberate: trimming anywhere on the way would make the
    // JSON comparison below fail.
    submit(' password1 ', ' password1 ');
    await waitFor(() =>
      expect(NavigatorService.pushReplacementNamed).toHaveBeenCalledExactlyOnceWith(
        '/doneCreateNewPasswordScreenRoute',
      ),
    );
    // Reads the request model the use case received and compares its serialized form, which fixes
    // the snake_case keys as well as the values.
    expect(call.mock.calls[0][0].toJson()).toEqual({
      email: 'mona@example.com',
      reset_token: 'reset-1',
      password: ' password1 ',
      password_confirmation: ' password1 ',
    });
  });

  // The done page needs no cubit and no arguments, so it is rendered on its own.
  it('leads from the done page to a fresh login', () => {
    render(<DoneCreateNewPasswordScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'auth.login_button' }));
    expect(NavigatorService.pushNamedAndRemoveUntil).toHaveBeenCalledExactlyOnceWith('/loginRoute');
  });
});
