import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { AppNavigator } from './app_navigator';
import { AppRouter } from './app_router';
import { placeholderRoute, routeTable } from './feature_routes';
import { NavigatorService } from './navigator_service';
import type { StackEntry } from './page_stack';
import { Routes } from './routes';

const network = vi.hoisted(() => ({ offline: false }));

// The tab shell's code and its features' services each come as their own chunk.
vi.mock('../di/feature_services', () => {
  if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return { registerFeatureServices: () => {} };
});
vi.mock('../../features/home_layout/presentation/screens/home_layout_screen', () => {
  if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return { HomeLayoutScreen: () => <p>the tabs</p> };
});

beforeAll(initTestI18n);

/** A page of the test alone, drawn without any chunk. */
const pageBelow = '/pageBelow';
const buildPage = (entry: StackEntry) =>
  entry.name === pageBelow ? <p>the page below</p> : AppRouter.router.build(entry);

beforeEach(() => {
  // React reports each failure it catches; the failures here are the point.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A page that needs no chunk of its own stays below the failing one.
  NavigatorService.pushNamedAndRemoveUntil(pageBelow);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the route table offline', () => {
  it('shows the error panel for a screen whose code does not download, and the screen after a retry online', async () => {
    network.offline = true;
    render(
      <StrictMode>
        <AppNavigator buildPage={buildPage} />
      </StrictMode>,
    );
    act(() => {
      NavigatorService.pushNamed(Routes.homeLayoutRoute);
    });
    // The first load of the route modules can be slow on a busy machine.
    const retry = await screen.findByRole('button', { name: 'common.retry' }, { timeout: 5000 });
    expect(screen.getByRole('heading', { name: 'common.error_occurred_title' })).toBeInTheDocument();
    // The rest of the app stays: the page below is still mounted.
    expect(document.querySelector(`[data-route="${pageBelow}"]`)).toHaveTextContent('the page below');

    network.offline = false;
    fireEvent.click(retry);
    expect(await screen.findByText('the tabs', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'common.error_occurred_title' })).toBeNull();
  });
});

describe('the route table', () => {
  it('routes every route name, each once', async () => {
    expect([...(await AppRouter.router.routeNames())].sort()).toEqual(Object.values(Routes).sort());
  });

  it('refuses a name that two features route', () => {
    const login = placeholderRoute(Routes.loginRoute, 'auth.login_title');
    expect(() => routeTable([[login], [login]])).toThrow('/loginRoute is routed twice');
  });
});
