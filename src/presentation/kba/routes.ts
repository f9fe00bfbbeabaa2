import { placeholder } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/report_kba': undefined;
  }
}

export const kbaRoutes = defineRoutes({
  '/report_kba': placeholder('/report_kba'),
});
