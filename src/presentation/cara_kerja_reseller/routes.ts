/*
 * Ties five paths to pages that are imported lazily, and declares the same paths in `RouteArgs` as
 * taking no arguments. The tab page is lazy too but is exported by itself, outside the path table.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

/**
 * Merges these keys into the navigation module's own interface, so a path added to the table below
 * belongs here as well.
 */
declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/pertemanan_digital': undefined;
    '/member_toko': undefined;
    '/kunjungan_toko': undefined;
    '/pelayanan_chat': undefined;
    '/input_pesanan': undefined;
  }
}

/** The reseller's tab 2. */
export const caraKerjaResellerTab = lazyPage(() => import('./cara_kerja_reseller_dashboard_page'));

export const caraKerjaResellerRoutes = defineRoutes({
  '/pertemanan_digital': lazyPage(() => import('./pertemanan_digital_page')),
  '/member_toko': lazyPage(() => import('./member_toko_page')),
  '/kunjungan_toko': lazyPage(() => import('./kunjungan_toko_page')),
  '/pelayanan_chat': lazyPage(() => import('./layanan_chat_wa_page')),
  '/input_pesanan': lazyPage(() => import('./input_pesanan_reseller_page')),
});
