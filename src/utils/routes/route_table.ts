import type { LazyPage } from './lazy_page';
import type { RouteName } from './navigation';

/** A feature's routes: each name declared in `RouteArgs`, each page loaded lazily (or a placeholder). */
export type FeatureRoutes<K extends RouteName = RouteName> = { readonly [P in K]: LazyPage };

export const defineRoutes = <K extends RouteName>(routes: FeatureRoutes<K>): FeatureRoutes<K> => routes;

/** The route names of a list of features' tables. */
export type RoutesOf<T> = T extends FeatureRoutes<infer K> ? K : never;
