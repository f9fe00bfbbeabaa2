/*
 * Gathers the route tables of all features into one list of pages and an index by route name. The
 * navigator draws a screen for each entry of `pages`, and `preload` uses the index to fetch one
 * page's code early. Both are built once when the module loads, and a type-level check ties the
 * tables to the declared route names.
 */
import { aboutRoutes } from '../presentation/about/routes';
import { adsRoutes } from '../presentation/ads/routes';
import { alatKerjaResellerRoutes } from '../presentation/alat_kerja_reseller/routes';
import { authRoutes } from '../presentation/auth/routes';
import { canvasingRoutes } from '../presentation/canvasing/routes';
import { caraKerjaResellerRoutes } from '../presentation/cara_kerja_reseller/routes';
import { dashboardRoutes } from '../presentation/dashboard/routes';
import { errorRoutes } from '../presentation/error/routes';
import { faqRoutes } from '../presentation/faq/routes';
import { identitasRoutes } from '../presentation/identitas/routes';
import { kbaRoutes } from '../presentation/kba/routes';
import { pageNavigationRoutes } from '../presentation/page_navigation/routes';
import { penawaranRoutes } from '../presentation/penawaran/routes';
import { reportRoutes } from '../presentation/report/routes';
import { splashScreenRoutes } from '../presentation/splash_screen/routes';
import { updateInformasiRoutes } from '../presentation/update_informasi/routes';
import { whoopsRoutes } from '../presentation/whoops/routes';
import type { LazyPage } from '../utils/routes/lazy_page';
import type { RouteName } from '../utils/routes/navigation';
import type { RoutesOf } from '../utils/routes/route_table';

// Every feature's routes.ts, one line each.
const features = [
  errorRoutes,
  whoopsRoutes,
  aboutRoutes,
  identitasRoutes,
  authRoutes,
  dashboardRoutes,
  faqRoutes,
  pageNavigationRoutes,
  penawaranRoutes,
  splashScreenRoutes,
  alatKerjaResellerRoutes,
  caraKerjaResellerRoutes,
  reportRoutes,
  updateInformasiRoutes,
  canvasingRoutes,
  adsRoutes,
  kbaRoutes,
] as const;

// A route declared in `RouteArgs` but in no table above fails here ("/" is the root widget's own).
type Unrouted = Exclude<RouteName, RoutesOf<(typeof features)[number]> | '/'>;
/**
 * With no route left over, `Unrouted` is `never`, the annotation becomes `true` and the line
 * compiles. If a route such as '/x' had no page, the annotation would be '/x', and assigning
 * `true` to it would give a type error that names the route.
 */
const everyRouteHasAPage: [Unrouted] extends [never] ? true : Unrouted = true;
// Counts as a use of the constant, which exists only for its type.
void everyRouteHasAPage;

export type RouteEntry = { name: RouteName; component: LazyPage };

/**
 * `Object.entries` widens the keys to plain strings, hence the casts back. The list keeps the
 * order of `features` and of the routes within each table.
 */
const pages: RouteEntry[] = features.flatMap((routes) =>
  Object.entries(routes).map(([name, component]) => ({ name: name as RouteName, component: component as LazyPage })),
);
/**
 * Route names must be unique across features: in this map a later table's page would replace an
 * earlier one of the same name, while `pages` would keep both.
 */
const byName = new Map(pages.map((p) => [p.name as string, p.component]));

export const AppPages = {
  pages,
  /** Fetches a route's code ahead of opening it. */
  preload(name: string): void {
    // A name without an entry, or a page without a `preload`, is passed over silently, so callers
    // need not check the name first.
    byName.get(name)?.preload?.();
  },
};
