/*
 * Renders the profile tab inside a test route stack and checks the card, the menu and the logout
 * through what the user sees and which routes are open. The logout use case stays pending until a
 * test answers it, which makes the loader observable in between. The navigator, the service
 * locator and the session-reset callback are shared between tests, so the hooks register new
 * factories before a test and empty the stack, the locator and the mock counts after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { registerSessionReset } from '@/core/di/session_reset';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { initTestI18n } from '@/test/i18n_test';
import { UserEntity } from '../../../auth/domain/entities/user_entity';
import type { LogoutUseCase } from '../../../auth/domain/use_cases/logout_use_case';
import { userFixture } from '../../../auth/test/user_fixture';
import { HomeLayoutCubit, HomeLayoutTab } from '../../../home_layout/presentation/managers/home_layout_cubit';
import { appHolders, ManualUseCase, renderRoutes, stackNames } from '../../test/profile_harness';
import { LogoutCubit } from '../managers/logout_cubit';
import { ProfileScreen } from './profile_screen';

let logout: ManualUseCase<[], void>;
let homeLayout: HomeLayoutCubit;
/**
 * Registered once for the whole file; clearing the mocks after a test resets its count, which the
 * "called once" check in the logout tests relies on.
 */
const sessionResets = vi.fn();
registerSessionReset(sessionResets);

beforeAll(initTestI18n);

beforeEach(() => {
  logout = new ManualUseCase();
  homeLayout = new HomeLayoutCubit();
  sl.registerFactory(LogoutCubit, () => new LogoutCubit(logout as unknown as LogoutUseCase));
});

afterEach(() => {
  // The navigator outlives a test, so its stack is cut back to one route; otherwise the next test
  // would start with leftover pages.
  act(() => NavigatorService.pushNamedAndRemoveUntil('/'));
  sl.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Passing `undefined` explicitly also yields the fixture user, because that is how default
 * parameters work; a guest cannot be opened through this helper.
 */
function openTab(user: UserEntity | undefined = userFixture()) {
  const holders = appHolders(user);
  renderRoutes(
    holders,
    {
      '/homeLayoutRoute': () => (
        <BlocProviderValue value={homeLayout}>
          <ProfileScreen />
        </BlocProviderValue>
      ),
    },
    '/homeLayoutRoute',
  );
  return holders;
}

/**
 * Only name and phone vary, since those are the values the card tests look at.
 */
const account = (name: string, phone = '') =>
  new UserEntity(7, name, 'x@example.com', phone, undefined, true, true, 'light', true, undefined, '');
const initials = () => screen.getByTestId('profile-initials').textContent;

describe('the profile card', () => {
  // The first characters of the first two words are taken and their case is kept: "Mona Adel
  // Samir" gives "MA" and "mona" gives "m". A character here is what a reader sees as one, so a
  // joined emoji or an Arabic letter with its vowel mark must not be split.
  it.each([
    ['Mona Adel Samir', 'MA'],
    ['mona', 'm'],
    ['', ''],
    ['👩🏽‍💻 Dev', '👩🏽‍💻D'],
    ['عُمر خالد', 'عُخ'],
  ])('shows %j as the initials %j', (name, expected) => {
    openTab(account(name));
    expect(initials()).toBe(expected);
  });

  it('follows the session user at once: a new name, phone and initials', () => {
    const { globalAuth } = openTab(account('Mona Adel', '01012345678'));
    act(() => globalAuth.updateUserEntity(account('Sara Nabil', '01198765432')));
    expect(initials()).toBe('SN');
    expect(screen.getByText('Sara Nabil')).toBeInTheDocument();
    // A phone number has to read left to right even when the page runs right to left.
    expect(screen.getByText('01198765432')).toHaveAttribute('dir', 'ltr');
  });

  it('opens the profile editing from its pill', () => {
    openTab();
    fireEvent.click(screen.getByRole('button', { name: 'profile.edit' }));
    expect(stackNames()).toEqual(['/homeLayoutRoute', '/updateProfileRoute']);
  });
});

describe('the profile menu', () => {
  // Listings and settings push a page and leave the tab on home; requests and favorites switch the
  // tab and push nothing.
  it.each([
    ['profile.menu_listings', ['/homeLayoutRoute', '/myListingsRoute'], HomeLayoutTab.home],
    ['tabs.requests', ['/homeLayoutRoute'], HomeLayoutTab.requests],
    ['profile.menu_favorites', ['/homeLayoutRoute'], HomeLayoutTab.favorites],
    ['profile.menu_settings', ['/homeLayoutRoute', '/settingsRoute'], HomeLayoutTab.home],
  ])('%s leads to %j on tab %i', (label, stack, tab) => {
    openTab();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual(stack);
    expect(homeLayout.currentIndex).toBe(tab);
  });
});

describe('logout', () => {
  it.each([
    ['answers', right(undefined)],
    ['cannot be reached', left(new FailedResponseModel('لا يوجد اتصال بالإنترنت!'))],
  ])('shows the loader at once and ends on the login page alone when the back end %s', async (_name, answer) => {
    const { globalAuth } = openTab();
    fireEvent.click(screen.getByRole('button', { name: 'profile.logout' }));
    // Checked before the use case is answered, so the loader cannot depend on the back end.
    expect(stackNames()).toEqual(['/homeLayoutRoute', 'loader']);
    await act(async () => logout.answer(answer));
    // The exact stack shows that both the loader and the tab's page are gone, leaving nothing to
    // go back to.
    expect(stackNames()).toEqual(['/loginRoute']);
    expect(globalAuth.userEntity).toBeUndefined();
    expect(sessionResets).toHaveBeenCalledOnce();
  });
});
