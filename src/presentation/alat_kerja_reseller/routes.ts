/*
 * Ties the reseller section's paths to the screens behind them. The paths stand in two places, the
 * type map that declares their arguments and the table that loads the pages, so a path added or
 * renamed in one has to follow in the other.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

/**
 * Merges these keys into the navigation module's own `RouteArgs`; `undefined` marks a path that
 * takes no arguments.
 */
declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/alat_kerja_reseller': undefined;
    '/empat_r': undefined;
    '/uji_coba_sistem': undefined;
    '/pendaftaran_toko': undefined;
    '/platform/toko_fb': undefined;
    '/platform/toko_Ig': undefined;
    '/platform/toko_tiktok': undefined;
    /** Opened by no screen (test builds reach it through the navigation hook). */
    '/platform/toko_yt': undefined;
  }
}

/** The reseller's tab 1. */
export const alatKerjaResellerTab = lazyPage(() => import('./alat_kerja_reseller_page'));

/**
 * The tab and its path share one lazy page value.
 */
export const alatKerjaResellerRoutes = defineRoutes({
  '/alat_kerja_reseller': alatKerjaResellerTab,
  '/empat_r': lazyPage(() => import('./empat_r_page')),
  '/uji_coba_sistem': lazyPage(() => import('./uji_coba_sistem_page')),
  '/pendaftaran_toko': lazyPage(() => import('./pendaftaran_toko/pendaftaran_toko_page')),
  '/platform/toko_fb': lazyPage(() => import('./pendaftaran_toko/platform_toko_fb_page')),
  '/platform/toko_Ig': lazyPage(() => import('./pendaftaran_toko/platform_toko_ig_page')),
  '/platform/toko_tiktok': lazyPage(() => import('./pendaftaran_toko/platform_toko_tiktok_page')),
  '/platform/toko_yt': lazyPage(() => import('./pendaftaran_toko/platform_toko_youtube_page')),
});
