/*
 * Maps the two profile paths to pages loaded through dynamic imports, and types both paths in
 * `RouteArgs` as taking no argument.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/identitas/edit': undefined;
    '/identitas': undefined;
  }
}

export const identitasRoutes = defineRoutes({
  '/identitas/edit': lazyPage(() => import('./identitas_edit_page')),
  '/identitas': lazyPage(() => import('./identitas_page')),
});
