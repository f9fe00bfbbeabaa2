import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/error/404': undefined;
  }
}

/** Also the tab page of a role without a column of its own. */
export const error404Page = lazyPage(() => import('./error_404_page'));

export const whoopsRoutes = defineRoutes({
  '/error/404': error404Page,
});
