import type { LazyPage } from './lazy_page';
import { declareArgReaders, type ArgRoute, type RouteArgs, type RouteName } from './navigation';
import type { ArgReader } from './route_args';

/** A feature's routes: each name declared in `RouteArgs`, each page loaded lazily (or a placeholder). */
export type FeatureRoutes<K extends RouteName = RouteName> = { readonly [P in K]: LazyPage };

/** The reader of each of `K`'s routes that take an argument. */
export type ArgReaders<K extends RouteName> = { readonly [P in Extract<K, ArgRoute>]: ArgReader<RouteArgs[P]> };

/**
 * A feature's route table, with the readers of its routes' arguments (required when one of them takes an
 * argument); the pages read their argument through them (`useRouteArg`).
 */
export function defineRoutes<K extends RouteName>(
  routes: FeatureRoutes<K>,
  ...[readers]: [Extract<K, ArgRoute>] extends [never] ? [] : [readers: ArgReaders<K>]
): FeatureRoutes<K> {
  if (readers) declareArgReaders(readers as Readonly<Record<string, ArgReader<unknown>>>);
  return routes;
}

/** The route names of a list of features' tables. */
export type RoutesOf<T> = T extends FeatureRoutes<infer K> ? K : never;
