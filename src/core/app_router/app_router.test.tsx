import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { placeholderRoute, routeTable } from './feature_routes';
import { Routes } from './routes';

describe('the route table', () => {
  it('routes every route name, each once', () => {
    expect([...AppRouter.router.routeNames()].sort()).toEqual(Object.values(Routes).sort());
  });

  it('refuses a name that two features route', () => {
    const login = placeholderRoute(Routes.loginRoute, 'auth.login_title');
    expect(() => routeTable([[login], [login]])).toThrow('/loginRoute is routed twice');
  });
});
