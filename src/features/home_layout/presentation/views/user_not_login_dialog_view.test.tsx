/*
 * Drives the login-required dialog through the real navigator instead of a mocked one. Each test
 * starts from a stack holding only the shell page, calls `guard` or `show`, and compares the names
 * left on the stack, with the screen queried for the dialog's text and buttons. The stack belongs
 * to NavigatorService rather than to a rendered tree, so it has to be reset before the navigator
 * is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { setTestTexts } from '@/test/i18n_test';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { userFixture } from '../../../auth/test/user_fixture';
import { UserNotLoginDialogView } from './user_not_login_dialog_view';

/**
 * An entry without a name is listed by its kind, so pages and overlays can be compared in one list
 * of texts.
 */
const stack = () => NavigatorService.stack.entries.map((e) => e.name || e.kind);

beforeAll(() =>
  setTestTexts('en', {
    'common.login_required_message': 'Please log in first.',
    'home.login_required_service': 'Log in to use this service.',
  }),
);

beforeEach(() => {
  // Runs before render, so the navigator's first paint already shows the shell alone and no entry
  // of the previous test.
  NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
  render(<AppNavigator buildPage={() => <p>page</p>} />);
});

describe('UserNotLoginDialogView.guard', () => {
  it('lets a signed-in user through without a dialog', () => {
    const globalAuth = new GlobalAuthCubit();
    globalAuth.updateUserEntity(userFixture());
    expect(UserNotLoginDialogView.guard(globalAuth)).toBe(true);
    expect(stack()).toEqual(['/homeLayoutRoute']);
  });

  it.each([
    ['no message', undefined, 'Please log in first.'],
    ['the service message', 'home.login_required_service', 'Log in to use this service.'],
  ])('answers false at once for a guest and shows the dialog with %s', (_label, message, text) => {
    let answer: boolean | undefined;
    // The guard opens the dialog as a side effect, so it runs inside act to have the dialog
    // rendered before the screen is queried.
    act(() => {
      answer = UserNotLoginDialogView.guard(new GlobalAuthCubit(), { message });
    });
    expect(answer).toBe(false);
    expect(stack()).toEqual(['/homeLayoutRoute', 'dialog']);
    expect(screen.getByRole('dialog')).toHaveTextContent(text);
  });
});

describe('the login-required dialog', () => {
  it('"log in now" closes the dialog and opens the login page above the shell', async () => {
    let closed = false;
    act(() => {
      void UserNotLoginDialogView.show().then(() => {
        closed = true;
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'common.login_now' }));
    expect(stack()).toEqual(['/homeLayoutRoute', '/loginRoute']);
    // The click changes the stack synchronously, but `closed` is set in a promise continuation;
    // the empty async act lets that run first.
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('"not now" only closes it', () => {
    act(() => void UserNotLoginDialogView.show());
    fireEvent.click(screen.getByRole('button', { name: 'common.not_now' }));
    expect(stack()).toEqual(['/homeLayoutRoute']);
  });
});
