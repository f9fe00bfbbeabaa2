/*
 * Ties '/faq', which takes no arguments, to a page whose module lazyPage imports through a
 * callback.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/faq': undefined;
  }
}

export const faqRoutes = defineRoutes({
  '/faq': lazyPage(() => import('./faq_page')),
});
