import type { ComponentType, ReactNode } from 'react';
import { loadFeatureServices } from '../di/injection_container';
import { lazyScreen as chunkScreen } from './lazy_screen';
import type { RouteName } from './routes';

/** Builds a route's screen from the one argument the navigation handed over. */
export type RouteBuilder = (argument: unknown) => ReactNode;

/** One route: its name and the builder of its screen. */
export type FeatureRoute = readonly [RouteName, RouteBuilder];

/** A feature's routes, listed by the route table. */
export type FeatureRoutes = ReadonlyArray<FeatureRoute>;

/** One table of the features' routes. */
export function routeTable(featureRoutes: readonly FeatureRoutes[]): ReadonlyMap<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const [name, builder] of featureRoutes.flat()) {
    // Two builders for one name would leave one screen unreachable.
    if (routes.has(name)) throw new Error(`${name} is routed twice`);
    routes.set(name, builder);
  }
  return routes;
}

/**
 * A screen past the start-up gate: its code loads as its own chunk, together with the services
 * of the features past the gate, so the first screen carries neither. A load that fails shows the
 * error panel, whose retry loads both again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return chunkScreen(() => Promise.all([loadFeatureServices(), load()]).then(([, component]) => component));
}

/**
 * A route whose argument is read in its screen's chunk: the classes a builder checks the argument
 * against load with the screen, so the first screen carries none of them.
 */
export function lazyRoute(name: RouteName, load: () => Promise<RouteBuilder>): FeatureRoute {
  const Route = lazyScreen<{ argument: unknown }>(() =>
    load().then(
      (build) =>
        ({ argument }: { argument: unknown }) =>
          build(argument),
    ),
  );
  return [name, (argument) => <Route argument={argument} />];
}

// Shown only for a wrong route or argument, so it stays out of the first screen's code.
const RoutePlaceholderScreen = chunkScreen(() =>
  import('./route_placeholder_screen').then((module) => module.RoutePlaceholderScreen),
);

/** A route whose screen is not built yet. */
export const placeholderRoute = (name: RouteName, title: string): FeatureRoute => [
  name,
  (argument) => <RoutePlaceholderScreen routeName={name} title={title} argument={argument} />,
];

/** The router's default error page for a location that is not in the table. */
export function UnknownRouteScreen({ name }: { name: string }) {
  return <RoutePlaceholderScreen routeName={name} title="common.page_not_found" />;
}

/** Ids handed to pages arrive from code, but a wrong kind must not reach a request path. */
export function isRouteId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
