/*
 * Draws the page stack with screens that fail on purpose, either while their chunk loads or while
 * they render, and checks that the error panel takes only the failing entry's place. Pages come
 * from a record of builders by route name, and navigation goes through the shared
 * NavigatorService. Loads are counted with a mock, which tells a retry's new import from the reuse
 * of a chunk that already arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { AppNavigator } from './app_navigator';
import { lazyScreen } from './lazy_screen';
import { NavigatorService } from './navigator_service';
import type { StackEntry } from './page_stack';

function SearchScreen({ query }: { query: string }) {
  return <p>results for {query}</p>;
}

/**
 * Not counted down by a throw: the screen fails for as long as this is above zero, so React's
 * repeated render attempts all fail alike, and the test sets 0 when a retry should succeed.
 */
let faults = 0;
function FragileScreen() {
  if (faults > 0) throw new Error('bad data');
  return <p>the settings</p>;
}

function BrokenDialog(): ReactNode {
  throw new Error('bad dialog');
}

/** A chunk that fails to download the first `failures` times. */
function flakyChunk(failures: number) {
  // One count per flakyChunk call: with 2 failures, loads 1 and 2 reject and load 3 gives the
  // screen. The async function turns the throw into a rejected promise, as a failed import would
  // be.
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return SearchScreen;
  });
}

function renderStack(pages: Record<string, () => ReactNode>) {
  // A name missing from `pages` draws nothing instead of throwing.
  const build = (entry: StackEntry) => pages[entry.name]?.() ?? null;
  render(
    <StrictMode>
      <AppNavigator buildPage={build} />
    </StrictMode>,
  );
}

/**
 * A query gives null when there is no panel, so the same helper serves to check its absence.
 */
const errorPanel = () => screen.queryByRole('heading', { name: 'common.error_occurred_title' });
const retry = () => fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));

beforeAll(initTestI18n);

beforeEach(() => {
  // React reports each failure it catches; the failures here are the point.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The stack is static and outlives a test, so entries left by the previous one are removed
  // before anything renders.
  NavigatorService.pushNamedAndRemoveUntil('/');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the error panel when the chunk fails, and the screen once a retry downloads it', async () => {
    const load = flakyChunk(2);
    // Made once, outside the page builder: each lazyScreen call owns a new chunk, so calling it on
    // every draw would load again and the count would be wrong.
    const Search = lazyScreen(load);
    renderStack({ '/': () => <p>the home page</p>, '/search': () => <Search query="sedan" /> });
    act(() => {
      NavigatorService.pushNamed('/search');
    });

    expect(await screen.findByRole('heading', { name: 'common.error_occurred_title' })).toBeInTheDocument();
    // The page below is still there, with its state, and back still leads to it.
    expect(screen.getByText('the home page')).toBeInTheDocument();

    retry();
    expect(await screen.findByRole('heading', { name: 'common.error_occurred_title' })).toBeInTheDocument();
    // The second failure marked the chunk as failed again, so this retry makes a third import
    // rather than reusing the rejected component.
    retry();
    expect(await screen.findByText('results for sedan')).toBeInTheDocument();
    expect(errorPanel()).toBeNull();
    // Two failures and one success. StrictMode's repeated renders share the chunk's current lazy
    // component, so they add no loads.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads a chunk that arrived only once, for every page that shows the screen', async () => {
    const load = flakyChunk(0);
    const Search = lazyScreen(load);
    renderStack({ '/': () => <Search query="first" />, '/search': () => <Search query="second" /> });
    expect(await screen.findByText('results for first')).toBeInTheDocument();
    act(() => {
      NavigatorService.pushNamed('/search');
    });
    expect(await screen.findByText('results for second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('AppNavigator', () => {
  it('keeps a page that fails to draw to its own place, and draws it again on retry', async () => {
    faults = 1;
    renderStack({ '/': () => <p>the home page</p>, '/settingsRoute': () => <FragileScreen /> });
    act(() => {
      NavigatorService.pushNamed('/settingsRoute');
    });
    // Nothing to await here: the screen is not lazy, so it throws while act is still flushing the
    // push.
    expect(errorPanel()).toBeInTheDocument();
    expect(screen.getByText('the home page')).toBeInTheDocument();
    faults = 0;
    retry();
    expect(await screen.findByText('the settings')).toBeInTheDocument();
  });

  it('keeps an overlay that fails to draw to its own place', () => {
    renderStack({ '/': () => <p>the home page</p> });
    act(() => {
      // An overlay brings its own builder, so `pages` has no entry for it.
      void NavigatorService.showOverlay('dialog', () => <BrokenDialog />, { dismissible: true });
    });
    expect(errorPanel()).toBeInTheDocument();
    expect(screen.getByText('the home page')).toBeInTheDocument();
  });
});
