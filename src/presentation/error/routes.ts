import { lazyPage } from '../../utils/routes/lazy_page';
import type { ErrorPageArg } from '../../utils/routes/navigation';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/error': ErrorPageArg;
  }
}

export const errorRoutes = defineRoutes({
  '/error': lazyPage(() => import('./error_page')),
});
