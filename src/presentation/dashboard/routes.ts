import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';
import { intArg } from '../../utils/routes/route_args';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/dashboard': undefined;
    /** The social-network id of the chart. */
    '/dashboard_chart': number;
  }
}

/** The reseller's home, also tab 0 of the reseller's shell. */
export const dashboardPage = lazyPage(() => import('./dashboard_page'));

export const dashboardRoutes = defineRoutes(
  {
    '/dashboard': dashboardPage,
    '/dashboard_chart': lazyPage(() => import('./detail_chart_page')),
  },
  {
    '/dashboard_chart': intArg(),
  },
);
