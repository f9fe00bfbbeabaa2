import { placeholder } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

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
export const caraKerjaResellerTab = placeholder('CaraKerjaResellerDashboard');

export const caraKerjaResellerRoutes = defineRoutes({
  '/pertemanan_digital': placeholder('/pertemanan_digital'),
  '/member_toko': placeholder('/member_toko'),
  '/kunjungan_toko': placeholder('/kunjungan_toko'),
  '/pelayanan_chat': placeholder('/pelayanan_chat'),
  '/input_pesanan': placeholder('/input_pesanan'),
});
