/*
 * Maps two paths to one lazily loaded sign-in page. Both entries use the same `loginPage` value,
 * and neither path takes arguments.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/login': undefined;
    /** The sign-in page opened as a page object. */
    '/LoginPage': undefined;
  }
}

export const loginPage = lazyPage(() => import('./login_page'));

export const authRoutes = defineRoutes({
  '/login': loginPage,
  '/LoginPage': loginPage,
});
