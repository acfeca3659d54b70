import type { ReactNode } from 'react';
import { authRoutes } from '../../features/auth/auth_routes';
import { homeLayoutRoutes, preloadHomeLayout } from '../../features/home_layout/home_layout_routes';
import { type RouteBuilder, routeTable, UnknownRouteScreen } from './feature_routes';
import { lazyScreen } from './lazy_screen';
import type { StackEntry } from './page_stack';

/**
 * The start-up gate's and the account's routes, which hold every screen a start can open first,
 * and the tab shell's, where the first screen leads: its code is fetched while the first screen
 * waits, and opening it waits for nothing else.
 */
const firstRoutes = routeTable([authRoutes, homeLayoutRoutes]);

const loadRouteTable = () => import('./route_table');

function buildPage(table: ReadonlyMap<string, RouteBuilder>, entry: StackEntry): ReactNode {
  const builder = table.get(entry.name);
  return builder ? builder(entry.arguments) : <UnknownRouteScreen name={entry.name} />;
}

/** A page past the start-up gate, drawn once the route table has arrived. */
const RoutedPage = lazyScreen<{ entry: StackEntry }>(() =>
  loadRouteTable().then(
    ({ routes }) =>
      ({ entry }: { entry: StackEntry }) =>
        buildPage(routes, entry),
  ),
);

export class AppRouter {
  /** Fetches the tab shell's code while the first screen waits for the user. */
  static preloadHomeLayout(): void {
    preloadHomeLayout();
  }

  static readonly router = {
    routeNames: async (): Promise<string[]> => [...(await loadRouteTable()).routes.keys()],
    build: (entry: StackEntry): ReactNode =>
      firstRoutes.has(entry.name) ? buildPage(firstRoutes, entry) : <RoutedPage entry={entry} />,
  };
}
