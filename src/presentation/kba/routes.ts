import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';
import { intArg, listArg } from '../../utils/routes/route_args';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/report_kba': undefined;
    /** [the row's id, the agent's user id] of the class row whose proofs are shown. */
    '/DetailScreenshoot': [id: number, userId: number];
  }
}

export const kbaRoutes = defineRoutes(
  {
    '/report_kba': lazyPage(() => import('./report_kba_page')),
    '/DetailScreenshoot': lazyPage(() => import('./detail_screenshoot_page')),
  },
  {
    '/DetailScreenshoot': listArg(intArg(), intArg()),
  },
);
