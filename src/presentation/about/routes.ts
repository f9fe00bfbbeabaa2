/*
 * Registers the about page under '/about', loaded on demand, and types that route as taking no
 * argument.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/about': undefined;
  }
}

export const aboutRoutes = defineRoutes({
  '/about': lazyPage(() => import('./about_page')),
});
