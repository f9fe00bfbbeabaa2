import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    /** The splash opens the shell wrapped in the update prompt. */
    '/page_navigation': { alertUpdate?: boolean } | undefined;
  }
}

export const pageNavigationRoutes = defineRoutes({
  '/page_navigation': lazyPage(() => import('./page_navigation_route')),
});
