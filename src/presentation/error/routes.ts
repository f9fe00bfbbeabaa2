/*
 * Registers the error route and turns whatever argument it is given into a complete triple, so the
 * page can destructure it without checks.
 */
import { NetworkExceptions, isNetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { lazyPage } from '../../utils/routes/lazy_page';
import type { ErrorPageArg } from '../../utils/routes/navigation';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/error': ErrorPageArg;
  }
}

/** [failure, route name, route argument]; a missing or foreign failure is an unexpected error. */
const readErrorPageArg = (raw: unknown): ErrorPageArg => {
  // A non-array counts as empty: the text "x" yields an unexpected error, the route "/" and an
  // empty list as argument.
  const list: readonly unknown[] = Array.isArray(raw) ? raw : [];
  return [
    isNetworkExceptions(list[0]) ? list[0] : NetworkExceptions.unexpectedError(),
    typeof list[1] === 'string' ? list[1] : '/',
    list.length > 2 ? list[2] : [],
  ];
};

export const errorRoutes = defineRoutes(
  {
    '/error': lazyPage(() => import('./error_page')),
  },
  {
    '/error': readErrorPageArg,
  },
);
