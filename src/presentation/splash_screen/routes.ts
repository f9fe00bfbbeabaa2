/*
 * Registers the splash screen's route, which takes no argument, and loads its page through a
 * dynamic import.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/splash_screen': undefined;
  }
}

export const splashScreenRoutes = defineRoutes({
  '/splash_screen': lazyPage(() => import('./splash_screen_page')),
});
