import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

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
export const alatKerjaResellerTab = lazyPage(() => import('./alat_kerja_reseller'));

export const alatKerjaResellerRoutes = defineRoutes({
  '/alat_kerja_reseller': alatKerjaResellerTab,
  '/empat_r': lazyPage(() => import('./empat_r')),
  '/uji_coba_sistem': lazyPage(() => import('./uji_coba_sistem')),
  '/pendaftaran_toko': lazyPage(() => import('./pendaftaran_toko/pendaftaran_toko')),
  '/platform/toko_fb': lazyPage(() => import('./pendaftaran_toko/platform_toko_fb')),
  '/platform/toko_Ig': lazyPage(() => import('./pendaftaran_toko/platform_toko_ig')),
  '/platform/toko_tiktok': lazyPage(() => import('./pendaftaran_toko/platform_toko_tiktok')),
  '/platform/toko_yt': lazyPage(() => import('./pendaftaran_toko/platform_toko_youtube')),
});
