/*
 * Drives the real shell, bottom bar and navigator with stub tabs. The tests pin down that every
 * tab stays mounted, that only the current one can be seen and used, and that the system back asks
 * for the exit dialog. The stubs log their mounts into one shared array, which is emptied before
 * each test renders a new shell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { sl } from '@/core/di/service_locator';
import { ExitAppDialog } from '@/core/widgets/exit_app_dialog';
import { initTestI18n } from '@/test/i18n_test';
import { HomeLayoutCubit } from '../managers/home_layout_cubit';
import { HomeLayoutScreen } from './home_layout_screen';

/**
 * `vi.hoisted` runs ahead of the mock factories, so the array exists whenever a stub reaches for
 * it.
 */
const { mounted } = vi.hoisted(() => ({ mounted: [] as string[] }));

vi.mock('@/core/widgets/exit_app_dialog', () => ({ ExitAppDialog: { show: vi.fn(async () => {}) } }));

// Stand-in tabs: each records its mount (once, though StrictMode runs the effect twice) and keeps
// a counter of its own.
vi.mock('./home_layout_tabs', async () => {
  // Hoisted above the imports: React comes in here, and JSX is left out.
  const { createElement, useEffect, useRef, useState } = await import('react');
  const seen = new WeakSet<object>();
  function StubTab({ name }: { name: string }) {
    const [taps, setTaps] = useState(0);
    // Stands for one mounted stub: the second effect run of StrictMode finds the same object,
    // while a real remount brings a new one and is logged again.
    const self = useRef({});
    useEffect(() => {
      if (seen.has(self.current)) return;
      seen.add(self.current);
      mounted.push(name);
    }, [name]);
    return createElement('button', { type: 'button', onClick: () => setTaps(taps + 1) }, `${name} ${taps}`);
  }
  return {
    homeLayoutTabs: ['home', 'search', 'favorites', 'requests', 'profile'].map((name) =>
      createElement(StubTab, { key: name, name }),
    ),
  };
});

beforeAll(initTestI18n);

beforeEach(() => {
  // Has to come before the render below, which fills the array again.
  mounted.length = 0;
  sl.registerFactory(HomeLayoutCubit, () => new HomeLayoutCubit());
  // Puts the shell's route on the stack before the navigator renders; the last test expects it to
  // be the only entry.
  NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
  render(<AppNavigator buildPage={() => <HomeLayoutScreen />} />);
});

afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

/**
 * A stub's text is its name, a space and its tap count, so the pattern finds "home 0" and "home 1"
 * alike. It then climbs to the shell's wrapper, which carries the hiding attributes.
 */
const tabOf = (name: string) => screen.getByText(new RegExp(`^${name} `)).closest('[data-tab-index]') as HTMLElement;

describe('HomeLayoutScreen', () => {
  it('keeps all five tabs mounted and running, showing only the current one', () => {
    expect(mounted).toEqual(['home', 'search', 'favorites', 'requests', 'profile']);
    expect(tabOf('home')).not.toHaveAttribute('inert');
    expect(tabOf('home')).not.toHaveAttribute('aria-hidden');
    // Inherited, so the shell's tab stays hidden under a page pushed above it.
    expect(tabOf('home').style.visibility).toBe('');
    for (const hidden of ['search', 'favorites', 'requests', 'profile']) {
      expect(tabOf(hidden)).toHaveAttribute('inert');
      expect(tabOf(hidden)).toHaveAttribute('aria-hidden', 'true');
      expect(tabOf(hidden).style.visibility).toBe('hidden');
    }
    expect(screen.getByRole('button', { name: 'tabs.home' })).toHaveAttribute('aria-current', 'page');
  });

  it('switches tabs from the bar and a tab keeps its state while hidden', () => {
    // Raises the home stub's own counter from 0 to 1, the state that has to survive the trip to
    // search and back.
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByRole('button', { name: 'tabs.search' }));
    expect(tabOf('search')).not.toHaveAttribute('inert');
    expect(tabOf('home')).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'tabs.search' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'tabs.home' })).not.toHaveAttribute('aria-current');

    fireEvent.click(screen.getByRole('button', { name: 'tabs.home' }));
    expect(screen.getByText('home 1')).toBeInTheDocument();
    // Still five after two switches; a tab built again would have made it six.
    expect(mounted).toHaveLength(5);
  });

  it('answers the system back with the exit dialog on any tab and never pops the shell', () => {
    fireEvent.click(screen.getByRole('button', { name: 'tabs.search' }));
    act(() => NavigatorService.handleSystemBack());
    expect(ExitAppDialog.show).toHaveBeenCalledTimes(1);
    // Search was opened first and still shows, so back does not return to the home tab either.
    expect(tabOf('search')).not.toHaveAttribute('inert');
    expect(NavigatorService.stack.entries.map((e) => e.name)).toEqual(['/homeLayoutRoute']);
  });
});
