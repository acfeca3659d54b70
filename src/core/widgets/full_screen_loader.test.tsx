/*
 * Checks that the loader ignores the system back and that its promise settles once the navigator
 * pops it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorService } from '../app_router/navigator_service';
import { showFullScreenLoader } from './full_screen_loader';

describe('showFullScreenLoader', () => {
  beforeEach(() => NavigatorService.pushNamedAndRemoveUntil('/loginRoute'));

  it('stays over the page through the back button and completes when popped', async () => {
    let closed = false;
    const loader = showFullScreenLoader().then(() => {
      closed = true;
    });
    const top = NavigatorService.stack.top!;
    expect([top.kind, top.dismissible]).toEqual(['loader', false]);

    NavigatorService.handleSystemBack();
    await Promise.resolve();
    // Compares identity, so a loader that was closed and replaced by a new one would fail too.
    expect(NavigatorService.stack.top).toBe(top);
    expect(closed).toBe(false);

    NavigatorService.pop();
    // If pop left the promise pending, this await would time out.
    await loader;
    expect(closed).toBe(true);
    expect(NavigatorService.stack.top?.kind).toBe('page');
  });
});
