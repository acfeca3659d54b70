/*
 * Tests navigation in two layers: first the static service alone, through the names on its stack
 * and the promises its pushes return, then AppNavigator drawing that same stack. The stack is
 * shared by all the tests, so each group resets it to a single page beforehand, which also
 * resolves whatever an earlier test left open. In the second group, stack changes run inside act
 * so that the drawn pages have caught up before they are read.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../utils/debug_log';
import { AppNavigator } from './app_navigator';
import { attachBrowserHistory } from './browser_history_sync';
import { NavigatorService } from './navigator_service';
import type { StackEntry } from './page_stack';

/**
 * Overlays have an empty name and fall back to their kind, so a loader over the home page reads as
 * '/' and 'loader'.
 */
const names = () => NavigatorService.stack.entries.map((e) => e.name || e.kind);

describe('NavigatorService', () => {
  beforeEach(() => {
    NavigatorService.pushNamedAndRemoveUntil('/');
  });

  it('answers the value a pushed page is popped with, and nothing when popped without one', async () => {
    // The promise settles only when the entry leaves the stack, so it is kept and awaited after
    // the pop; awaiting it here would hang.
    const edited = NavigatorService.pushNamed<string>('/advancedFilterRoute');
    NavigatorService.pop({ result: 'filter' });
    await expect(edited).resolves.toBe('filter');
    const plain = NavigatorService.pushNamed('/settingsRoute');
    NavigatorService.pop();
    await expect(plain).resolves.toBeUndefined();
  });

  it('never pops the only page', () => {
    NavigatorService.pop();
    // With no handler set on this page, the system back also ends in the stack's pop, which
    // refuses when one entry is left.
    NavigatorService.handleSystemBack();
    expect(names()).toEqual(['/']);
  });

  it('replaces only when the location does not contain the name', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    NavigatorService.pushNamedAndRemoveUntil('/loginRoute');
    NavigatorService.pushReplacementNamed('/loginRoute');
    // '/loginRoute' contains '/', so this call is skipped although the names differ;
    // '/registerRoute' is not contained in it and does replace the page.
    NavigatorService.pushReplacementNamed('/');
    expect(names()).toEqual(['/loginRoute']);
    expect(lines).toContain('Already on route: /loginRoute');
    NavigatorService.pushReplacementNamed('/registerRoute');
    expect(names()).toEqual(['/registerRoute']);
  });

  it('empties a deep stack to one page', async () => {
    const pending = ['/a', '/b', '/c', '/d'].map((n) => NavigatorService.pushNamed(n));
    // Not being dismissible holds the loader only against the system back. The reset takes it away
    // with the rest, six entries becoming one, and each pending push resolves with undefined.
    NavigatorService.showOverlay('loader', () => null, { dismissible: false });
    NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
    expect(names()).toEqual(['/homeLayoutRoute']);
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });

  it('closes dismissible overlays on the system back, keeps the loader, and asks a page handler', () => {
    NavigatorService.pushNamed('/homeLayoutRoute');
    // Back handlers are stored by entry key, not by route name, so the test needs the entry
    // itself.
    const shell = NavigatorService.stack.top as StackEntry;
    let asked = 0;
    NavigatorService.setBackHandler(shell.key, () => {
      asked += 1;
    });
    NavigatorService.showOverlay('loader', () => null, { dismissible: false });
    // The loader is on top, so the back stops there: it stays open and the page's handler below is
    // not asked.
    NavigatorService.handleSystemBack();
    expect(names()).toEqual(['/', '/homeLayoutRoute', 'loader']);
    // Unlike the system back, pop does not look at `dismissible`, so it removes the loader.
    NavigatorService.pop();
    NavigatorService.showOverlay('sheet', () => null);
    NavigatorService.handleSystemBack();
    expect(names()).toEqual(['/', '/homeLayoutRoute']);
    // Now the page itself is on top, and its handler runs in place of a pop, so both pages stay.
    NavigatorService.handleSystemBack();
    expect(asked).toBe(1);
    expect(names()).toEqual(['/', '/homeLayoutRoute']);
  });
});

/**
 * The count is local state and would restart at 0 after a remount, so the number shown tells
 * whether a page stayed mounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('AppNavigator', () => {
  beforeEach(() => {
    NavigatorService.pushNamedAndRemoveUntil('/first');
  });

  it('keeps pages below the top mounted with their state, hidden and inert', () => {
    render(<AppNavigator buildPage={(e) => <Counter label={e.name} />} />);
    act(() => screen.getByText('/first 0').click());
    act(() => {
      void NavigatorService.pushNamed('/second');
    });
    const first = screen.getByText('/first 1').closest('section') as HTMLElement;
    expect(first.style.visibility).toBe('hidden');
    expect(first.hasAttribute('inert')).toBe(true);
    act(() => NavigatorService.pop());
    expect(screen.getByText('/first 1').closest('section')?.style.visibility).toBe('visible');
  });

  it('pops the top entry on the browser back', async () => {
    // Attached after the reset, so the mirror starts at depth 0 and the push below makes it 1.
    const detach = attachBrowserHistory(window);
    render(<AppNavigator buildPage={(e) => <Counter label={e.name} />} />);
    act(() => {
      void NavigatorService.pushNamed('/second');
    });
    await act(async () => {
      window.history.back();
      // The popstate comes after back() has returned, so act is held open long enough to take in
      // the pop and its redraw.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(names()).toEqual(['/first']);
    // A mirror left attached would go on following the shared stack.
    detach();
  });
});
