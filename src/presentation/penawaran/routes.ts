import { IPenawaran } from '../../domain/penawaran/i_penawaran';
import { getIt, preloadService } from '../../utils/get_it';
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';
import { idTextArg } from '../../utils/routes/route_args';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/penawaran': undefined;
    /** The offer's `id_penawaran` as text. */
    '/penawaran/detail': string;
    '/penawaran_kvn': undefined;
  }
}

/**
 * The offer list: two routes and the agent's tab 2. The list asks for its first page while it is first built, so
 * its repository loads with the page's code (the shell fetches a tab's code ahead of the first tap).
 */
export const penawaranPage = lazyPage(() => {
  if (getIt.isRegistered(IPenawaran)) preloadService(getIt.get(IPenawaran));
  return import('./penawaran_page');
});

export const penawaranRoutes = defineRoutes(
  {
    '/penawaran': penawaranPage,
    '/penawaran/detail': lazyPage(() => import('./detail_penawaran_reseller_page')),
    '/penawaran_kvn': penawaranPage,
  },
  {
    '/penawaran/detail': idTextArg(),
  },
);
