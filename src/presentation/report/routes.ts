/*
 * Connects each report's path to its page module and declares the arguments of those paths. The
 * imports sit inside functions, so lazyPage decides when a page's code is loaded. A new report
 * needs its path in both the type declaration and the route table.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

/**
 * Merges into the RouteArgs of the navigation module instead of replacing it; `undefined` marks a
 * path that takes no arguments.
 */
declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/report_pertemanan_digital': undefined;
    '/report_penawaran_konten': undefined;
    '/report_penawaran_agen': undefined;
    '/report_member_toko': undefined;
    '/report_kunjungan_toko': undefined;
    '/report_pelayanan_chat': undefined;
    '/report_zoom_manajemen': undefined;
    '/report_pesanan': undefined;
    '/report_alat_kerja': undefined;
    '/report_cara_kerja': undefined;
  }
}

/** Tab 1 of management, branch, SAM branch and agent. */
export const reportMenuTab = lazyPage(() => import('./report_menu_page'));

/**
 * Keep each key equal to the `route` in the page's definition: the definition names its filter
 * token by that path, and nothing here compares the two.
 */
export const reportRoutes = defineRoutes({
  '/report_pertemanan_digital': lazyPage(() => import('./reports/pertemanan_digital_page')),
  '/report_penawaran_konten': lazyPage(() => import('./reports/penawaran_konten_page')),
  '/report_penawaran_agen': lazyPage(() => import('./reports/penawaran_agen_page')),
  '/report_member_toko': lazyPage(() => import('./reports/member_toko_page')),
  '/report_kunjungan_toko': lazyPage(() => import('./reports/kunjungan_toko_page')),
  '/report_pelayanan_chat': lazyPage(() => import('./reports/pelayanan_chat_page')),
  '/report_zoom_manajemen': lazyPage(() => import('./reports/zoom_manajemen_page')),
  '/report_pesanan': lazyPage(() => import('./reports/pesanan_page')),
  '/report_alat_kerja': lazyPage(() => import('./reports/alat_kerja_page')),
  '/report_cara_kerja': lazyPage(() => import('./reports/cara_kerja_page')),
});
