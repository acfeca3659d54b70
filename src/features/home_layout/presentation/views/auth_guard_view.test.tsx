/*
 * Checks the gate around a tab against a real session cubit: a guest gets the prompt and its way
 * to the login page, a signed-in user gets the tab. The second test counts mounts, since the text
 * on screen alone can't tell a kept tab from a rebuilt one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { initTestI18n } from '@/test/i18n_test';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { userFixture } from '../../../auth/test/user_fixture';
import { AuthGuardView } from './auth_guard_view';

beforeAll(initTestI18n);

// One call per mounted tab: StrictMode runs the effect twice for the same tab, which counts once.
const mounts = vi.fn();
const mounted = new WeakSet<object>();

function Tab() {
  const self = useRef({});
  useEffect(() => {
    if (mounted.has(self.current)) return;
    mounted.add(self.current);
    mounts();
  }, []);
  return <p>favourites</p>;
}

describe('AuthGuardView', () => {
  it('shows a guest the prompt, whose button opens the login page', () => {
    // Replaced so the tap is recorded without opening a page, and restored at the end of the test.
    const push = vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    render(
      <BlocProviderValue value={new GlobalAuthCubit()}>
        <AuthGuardView>
          <p>favourites</p>
        </AuthGuardView>
      </BlocProviderValue>,
    );
    expect(screen.queryByText('favourites')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'common.login_now' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/loginRoute');
    push.mockRestore();
  });

  it('swaps the prompt for a freshly mounted tab when a user signs in, and keeps it on a profile update', () => {
    const globalAuth = new GlobalAuthCubit();
    // The mock is shared by the whole module, so its count is cleared before this test relies on
    // it.
    mounts.mockClear();
    render(
      <BlocProviderValue value={globalAuth}>
        <AuthGuardView>
          <Tab />
        </AuthGuardView>
      </BlocProviderValue>,
    );
    expect(mounts).not.toHaveBeenCalled();

    act(() => globalAuth.updateUserEntity(userFixture()));
    expect(screen.getByText('favourites')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'common.login_now' })).toBeNull();
    // An update while already signed in leaves the tab in the tree, so the count stays at 1.
    act(() => globalAuth.updateUserEntity(userFixture()));
    expect(mounts).toHaveBeenCalledTimes(1);

    // Signing out takes the tab out of the tree. The next sign-in mounts a new one with a new ref
    // object, and the count goes from 1 to 2.
    act(() => globalAuth.clearUserEntity());
    act(() => globalAuth.updateUserEntity(userFixture()));
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});
