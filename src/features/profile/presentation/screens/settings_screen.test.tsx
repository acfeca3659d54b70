/*
 * Exercises the settings screen with real cubits over use cases that stay pending until a test
 * answers them. That gap lets the tests look at the screen before the answer, close it, or end the
 * session, and then check the outcome in the session user, the stored theme, the toast calls and
 * the route stack. The screen is normally opened above the home route, so closing it leaves a page
 * behind. Route stack, service locator and mocks are put back after a test because they are
 * shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { ApiConstants } from '@/core/constant/api_constants';
import { sl } from '@/core/di/service_locator';
import { AppLocalization } from '@/core/i18n/app_localization';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { packageInfo } from '@/core/platform/package_info';
import { left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { initTestI18n } from '@/test/i18n_test';
import type { UpdatePreferencesRequestModel } from '../../../auth/data/models/request/update_preferences_request_model';
import { UserEntity } from '../../../auth/domain/entities/user_entity';
import type { DeleteAccountUseCase } from '../../../auth/domain/use_cases/delete_account_use_case';
import type { UpdatePreferencesUseCase } from '../../../auth/domain/use_cases/update_preferences_use_case';
import { userFixture } from '../../../auth/test/user_fixture';
import { appHolders, ManualUseCase, renderRoutes, stackNames } from '../../test/profile_harness';
import { DeleteCubit } from '../managers/delete_cubit';
import { PreferencesCubit } from '../managers/preferences_cubit';
import { SettingsScreen } from './settings_screen';

// Replaces the whole module, so the `ToastStates` values used by the code under test have to be
// supplied too. Vitest lifts this call above the imports, which is why the cubits receive the
// mock.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR', SUCCESS: 'SUCCESS' } }));

let preferences: ManualUseCase<[UpdatePreferencesRequestModel], UserEntity>;
let deletion: ManualUseCase<[], void>;

beforeAll(initTestI18n);

// The factories read these variables when a cubit is created, so a test answers the same use case
// that its screen is calling.
beforeEach(() => {
  preferences = new ManualUseCase();
  deletion = new ManualUseCase();
  sl.registerFactory(PreferencesCubit, () => new PreferencesCubit(preferences as unknown as UpdatePreferencesUseCase));
  sl.registerFactory(DeleteCubit, () => new DeleteCubit(deletion as unknown as DeleteAccountUseCase));
});

afterEach(() => {
  // Wrapped in `act` because emptying the stack unmounts pages that React is still showing.
  act(() => NavigatorService.pushNamedAndRemoveUntil('/'));
  sl.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/** Settings pushed above the profile tab, as the menu opens it. */
function openSettings(user = userFixture()) {
  const holders = appHolders(user);
  // Starting on the home route and pushing the settings afterwards gives the stack two entries,
  // which the tests that pop the settings need.
  renderRoutes(holders, { '/settingsRoute': () => <SettingsScreen /> }, '/homeLayoutRoute');
  act(() => void NavigatorService.pushNamed('/settingsRoute'));
  return holders;
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * A recorded call is a list of arguments; the request is the first one, and its JSON form is what
 * gets compared.
 */
const sent = () => preferences.calls.map(([request]) => request.toJson());
/**
 * An empty async `act` lets pending promises and the renders they cause finish. It is needed
 * wherever a tap or an answer leads to further awaited work, such as changing the theme.
 */
const settle = () => act(async () => {});

describe('the dark-mode switch', () => {
  it('turns the app dark at once and sends the theme with the unchanged push flag; a refusal turns it back and stores light', async () => {
    const { globalCubit, store } = openSettings();
    fireEvent.click(switchOf('settings.dark_mode'));
    await settle();
    expect(globalCubit.isDark).toBe(true);
    // The stored value is a boolean where `true` means dark, not the theme word that is sent to
    // the back end.
    expect(store.values.get('CURRENT_THEME_MODE_KEY')).toBe(true);
    expect(switchOf('settings.dark_mode')).toHaveAttribute('aria-checked', 'true');
    // Both preferences travel in one request, so changing the theme must repeat the current push
    // flag, here the fixture's `true`.
    expect(sent()).toEqual([{ theme: 'dark', notification_enabled: true }]);

    // The request started from light, so the rollback state holds `'light'`. The app is dark at
    // this point, the two differ, and the mode is changed back and stored as `false`.
    await act(async () => preferences.answer(left(new FailedResponseModel('refused'))));
    await settle();
    expect(globalCubit.isDark).toBe(false);
    expect(store.values.get('CURRENT_THEME_MODE_KEY')).toBe(false);
    expect(switchOf('settings.dark_mode')).toHaveAttribute('aria-checked', 'false');
    // Exactly one toast, even though the refusal passes through both the cubit and the screen.
    expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', 'refused');
  });

  it('is still rolled back and stored when the refusal arrives after the settings closed', async () => {
    const { globalCubit, store, globalAuth } = openSettings();
    fireEvent.click(switchOf('settings.dark_mode'));
    await settle();
    // Popping while the request is pending removes the screen, so nothing on it can do the
    // rollback.
    act(() => NavigatorService.pop());
    await settle();
    expect(stackNames()).toEqual(['/homeLayoutRoute']);

    // Without a message the refusal must still roll back; the text matters only to the toast.
    await act(async () => preferences.answer(left(new FailedResponseModel())));
    await settle();
    expect(globalCubit.isDark).toBe(false);
    expect(store.values.get('CURRENT_THEME_MODE_KEY')).toBe(false);
    // The session user's theme is checked as well, because it is a separate copy from the device's
    // mode.
    expect(globalAuth.userEntity?.theme).toBe('light');
  });

  it('changes and stores the theme of a guest, and sends nothing', async () => {
    // No user is passed, which makes this a guest; the settings are the only route because nothing
    // is popped here.
    const holders = appHolders();
    renderRoutes(holders, { '/settingsRoute': () => <SettingsScreen /> }, '/settingsRoute');
    fireEvent.click(switchOf('settings.dark_mode'));
    await settle();
    expect(holders.globalCubit.isDark).toBe(true);
    expect(holders.store.values.get('CURRENT_THEME_MODE_KEY')).toBe(true);
    expect(preferences.calls).toHaveLength(0);

    // The push switch shows off for a guest and a change is not acted on.
    fireEvent.click(switchOf('settings.push_notifications'));
    expect(switchOf('settings.push_notifications')).toHaveAttribute('aria-checked', 'false');
    expect(preferences.calls).toHaveLength(0);
  });
});

describe('the push switch', () => {
  it('moves before the answer, and the account the back end returns becomes the session user', async () => {
    const { globalAuth } = openSettings();
    fireEvent.click(switchOf('settings.push_notifications'));
    // No `settle` comes before this check: the switch has to move within the tap itself, while the
    // request is still open.
    expect(switchOf('settings.push_notifications')).toHaveAttribute('aria-checked', 'false');
    expect(sent()).toEqual([{ theme: 'light', notification_enabled: false }]);

    // Differs from the session user in more than the push flag, so the test can tell a replaced
    // account from one whose flag was merely edited.
    const returned = new UserEntity(
      7,
      'Mona S',
      'mona@example.com',
      '',
      undefined,
      true,
      false,
      'light',
      true,
      undefined,
      '',
    );
    await act(async () => preferences.answer(right(returned)));
    // `toBe` compares identity: the returned object itself must become the session user, not a
    // merged copy.
    expect(globalAuth.userEntity).toBe(returned);
  });

  it('turns back on when refused, also when the answer comes after the settings closed', async () => {
    const { globalAuth } = openSettings();
    fireEvent.click(switchOf('settings.push_notifications'));
    // The refusal arrives with the screen gone; the flag went from `true` to `false` on the tap
    // and must return to `true`.
    act(() => NavigatorService.pop());
    await act(async () => preferences.answer(left(new FailedResponseModel('no'))));
    await settle();
    expect(globalAuth.userEntity?.notificationEnabled).toBe(true);
  });
});

describe('the language row', () => {
  it('names the other language and switches to it', async () => {
    const { globalCubit } = openSettings();
    // The stub keeps the locale from really changing, so later tests still run in Arabic.
    const change = vi.spyOn(globalCubit, 'changeAppLocale').mockResolvedValue();
    expect(AppLocalization.languageCode).toBe('ar');
    // The pattern needs the row's label and then "English" in the button's accessible name, so it
    // fails if the row names the current language.
    fireEvent.click(screen.getByRole('button', { name: /settings.language.*English/ }));
    expect(change).toHaveBeenCalledOnce();
  });
});

describe('the about section', () => {
  it.each([
    ['settings.privacy', '/api/pages/privacy-policy'],
    ['settings.terms', '/api/pages/terms'],
    ['profile.menu_help', '/api/pages/support'],
  ])('%s opens the back end page %s', (title, path) => {
    openSettings();
    const push = vi.spyOn(NavigatorService, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
    // The title is handed over as a translation key, and the address is the API base followed by
    // the path, for instance the base plus `/api/pages/terms`.
    expect(push).toHaveBeenCalledExactlyOnceWith('/webViewRoute', {
      arguments: { title, url: `${ApiConstants.baseUrl}${path}` },
    });
  });

  it('shows the version exactly as the platform gives it', async () => {
    openSettings();
    // `findByText` keeps retrying, so the version may appear after the first render.
    expect(await screen.findByText(packageInfo.version)).toBeInTheDocument();
  });
});

describe('account deletion', () => {
  // Both helpers look the element up when called, since the dialog exists only after `ask` has
  // run.
  const ask = () => fireEvent.click(screen.getByRole('button', { name: /settings.delete_account/ }));
  const dialog = () => screen.getByRole('alertdialog');

  // The ways of closing are functions, so their lookups happen once the dialog is open and not
  // while the table is built.
  it.each([
    ['the barrier', () => fireEvent.click(document.querySelector('.app-overlay__barrier') as Element)],
    ['the back key', () => act(() => NavigatorService.handleSystemBack())],
    ['cancel', () => fireEvent.click(within(dialog()).getByRole('button', { name: 'common.cancel' }))],
  ])('deletes nothing when the question is closed by %s', async (_name, close) => {
    openSettings();
    ask();
    close();
    await settle();
    expect(deletion.calls).toHaveLength(0);
    // The unchanged stack also shows that closing the question does not close the settings beneath
    // it.
    expect(stackNames()).toEqual(['/homeLayoutRoute', '/settingsRoute']);
  });

  it('keeps the user signed in on the settings when refused', async () => {
    const { globalAuth } = openSettings();
    ask();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'settings.delete_account_confirm' }));
    // The dialog's answer reaches the deletion through a promise, so the loader is on the stack
    // only after this.
    await settle();
    expect(stackNames()).toEqual(['/homeLayoutRoute', '/settingsRoute', 'loader']);
    await act(async () => deletion.answer(left(new FailedResponseModel('not now'))));
    expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', 'not now');
    // One pop is expected, for the loader; a second would close the settings.
    expect(stackNames()).toEqual(['/homeLayoutRoute', '/settingsRoute']);
    expect(globalAuth.userEntity).toBeDefined();
  });

  it('ends the session on the login page alone once confirmed', async () => {
    const { globalAuth } = openSettings();
    ask();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'settings.delete_account_confirm' }));
    await settle();
    await act(async () => deletion.answer(right(undefined)));
    // Success takes the same route as a logout: the loader, the settings and the home page are all
    // gone.
    expect(stackNames()).toEqual(['/loginRoute']);
    expect(globalAuth.userEntity).toBeUndefined();
  });

  it('ends on the visible login page, once, when the session has ended under the loader', async () => {
    openSettings();
    ask();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'settings.delete_account_confirm' }));
    await settle();
    // The spy is set after the setup and still calls the real method, so it counts the resets from
    // here on. The test's own call below is the one allowed; a second would come from the deletion
    // flow.
    const resets = vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil');
    // What the HTTP client does with a 401: only the login page stays, then the call fails.
    await act(async () => {
      // The stack is replaced before the answer, so the failure finds its loader already removed
      // and must not pop the login page in its place.
      NavigatorService.pushNamedAndRemoveUntil('/loginRoute');
      deletion.answer(left(new FailedResponseModel('عفوا انت غير مصرح بالدخول')));
    });
    await settle();
    expect(stackNames()).toEqual(['/loginRoute']);
    expect(resets).toHaveBeenCalledOnce();
    expect(screen.getByTestId('page /loginRoute')).toBeVisible();
  });
});
