/*
 * Ties the ads route names to their pages and to the arguments they take. Each page module is
 * imported through a function, so it loads on demand, and the type declaration lets `Nav` calls be
 * checked against the same names.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';
import { intArg, listArg, textArg } from '../../utils/routes/route_args';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/konten_ads': undefined;
    '/tambah_ads': undefined;
    // Pages opened as page objects, each under a route named after the page.
    '/AdsJarianganTabbar': undefined;
    /** The carousel's content id. */
    '/DetailAdsCarouselPage': number;
    '/DetailVideo': [url: string, kontenAdsId: number];
  }
}

/**
 * The second table covers the routes that carry arguments and must agree with `RouteArgs`:
 * "/DetailVideo" is text then integer, the order in which `VideoPage` sends [file, id].
 */
export const adsRoutes = defineRoutes(
  {
    '/konten_ads': lazyPage(() => import('./konten_ads_page')),
    '/tambah_ads': lazyPage(() => import('./konten_ads_tambah_page')),
    '/AdsJarianganTabbar': lazyPage(() => import('./ads_jaringan/ads_jaringan_tabbar_page')),
    '/DetailAdsCarouselPage': lazyPage(() => import('./ads_jaringan/detail_ads_carousel_page')),
    '/DetailVideo': lazyPage(() => import('./ads_jaringan/detail_video_page')),
  },
  {
    '/DetailAdsCarouselPage': intArg(),
    '/DetailVideo': listArg(textArg(), intArg()),
  },
);
