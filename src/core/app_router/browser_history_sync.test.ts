/*
 * Plays the shared NavigatorService stack and window.history against each other and checks that
 * they stay in step in both directions. Each test starts from a single page with a newly attached
 * mirror, which stamps depth 0 on the current history entry; detaching it afterwards keeps it from
 * answering the next test's events. Pushes reach history at once through the stack's listener,
 * while going back is answered later by a popstate, so those steps are awaited.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachBrowserHistory } from './browser_history_sync';
import { NavigatorService } from './navigator_service';

const names = () => NavigatorService.stack.entries.map((e) => e.name || e.kind);
const depth = () => (window.history.state as { appDepth?: number } | null)?.appDepth;

/** Runs `move` and waits until the browser has answered it with its popstate. */
function settled(move: () => void): Promise<void> {
  return new Promise((resolve) => {
    // Listens before moving, so the event cannot be missed. The zero timeout resolves after the
    // mirror's own popstate listener has popped and synced.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    move();
  });
}

let detach: () => void;

beforeEach(() => {
  NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
  detach = attachBrowserHistory(window);
});

afterEach(() => detach());

describe('the browser history mirror', () => {
  it('mirrors only the depth of the stack, never a route argument', () => {
    // History is not emptied between tests, so only the growth is compared.
    const before = window.history.length;
    void NavigatorService.pushNamed('/carDetailsRoute', { arguments: { id: 42, secret: 'preview' } });
    void NavigatorService.showOverlay('dialog', () => null);
    expect(depth()).toBe(2);
    expect(window.history.length).toBe(before + 2);
    expect(window.history.state).toEqual({ appDepth: 2 });
  });

  it('pops one entry for each browser back', async () => {
    void NavigatorService.pushNamed('/dealerPageRoute');
    void NavigatorService.pushNamed('/carDetailsRoute');
    void NavigatorService.showOverlay('sheet', () => null);
    await settled(() => window.history.back());
    expect(names()).toEqual(['/homeLayoutRoute', '/dealerPageRoute', '/carDetailsRoute']);
    await settled(() => window.history.back());
    expect(names()).toEqual(['/homeLayoutRoute', '/dealerPageRoute']);
    expect(depth()).toBe(1);
  });

  it('pops as many entries as the browser goes back at once', async () => {
    for (const name of ['/a', '/b', '/c']) void NavigatorService.pushNamed(name);
    // From depth 3 this reaches the entry stamped 1, so one popstate pops 3 - 1 = 2 entries.
    await settled(() => window.history.go(-2));
    expect(names()).toEqual(['/homeLayoutRoute', '/a']);
    expect(depth()).toBe(1);
  });

  it('goes back in history by itself on a fresh start, without popping what was shown after it', async () => {
    for (const name of ['/a', '/b', '/c']) void NavigatorService.pushNamed(name);
    expect(depth()).toBe(3);
    // The reset wants depth 0, so the mirror goes back 3 and ignores the push while that is
    // pending. The popstate then sets depth 0 without popping, and its sync adds one history entry
    // for the register page.
    await settled(() => {
      NavigatorService.pushNamedAndRemoveUntil('/loginRoute');
      void NavigatorService.pushNamed('/registerRoute');
    });
    expect(names()).toEqual(['/loginRoute', '/registerRoute']);
    expect(depth()).toBe(1);
    await settled(() => window.history.back());
    expect(names()).toEqual(['/loginRoute']);
  });

  it('asks a page that answers the back itself, every time, and keeps its page', async () => {
    const shell = NavigatorService.stack.top!;
    let asked = 0;
    NavigatorService.setBackHandler(shell.key, () => {
      asked += 1;
    });
    // The handler adds one to the wanted depth: 1 - 1 + 1 = 1. Each back reaches 0 and runs the
    // handler, then the sync pushes the entry again, so the next back is asked too.
    expect(depth()).toBe(1);
    await settled(() => window.history.back());
    await settled(() => window.history.back());
    expect(asked).toBe(2);
    expect(names()).toEqual(['/homeLayoutRoute']);
    expect(depth()).toBe(1);
    NavigatorService.setBackHandler(shell.key, null);
  });
});
