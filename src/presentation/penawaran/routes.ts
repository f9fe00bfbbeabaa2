import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/penawaran': undefined;
    /** The offer's `id_penawaran` as text. */
    '/penawaran/detail': string;
    '/penawaran_kvn': undefined;
  }
}

/** The offer list: two routes and the agent's tab 2. */
export const penawaranPage = lazyPage(() => import('./penawaran_page'));

export const penawaranRoutes = defineRoutes({
  '/penawaran': penawaranPage,
  '/penawaran/detail': lazyPage(() => import('./detail_penawaran_reseller_page')),
  '/penawaran_kvn': penawaranPage,
});
