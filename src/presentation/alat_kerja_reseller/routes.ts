import { placeholder } from '../../utils/routes/lazy_page';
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
    '/platform/toko_yt': undefined;
  }
}

/** The reseller's tab 1. */
export const alatKerjaResellerTab = placeholder('AlatKerjaReseller');

export const alatKerjaResellerRoutes = defineRoutes({
  '/alat_kerja_reseller': placeholder('/alat_kerja_reseller'),
  '/empat_r': placeholder('/empat_r'),
  '/uji_coba_sistem': placeholder('/uji_coba_sistem'),
  '/pendaftaran_toko': placeholder('/pendaftaran_toko'),
  '/platform/toko_fb': placeholder('/platform/toko_fb'),
  '/platform/toko_Ig': placeholder('/platform/toko_Ig'),
  '/platform/toko_tiktok': placeholder('/platform/toko_tiktok'),
  '/platform/toko_yt': placeholder('/platform/toko_yt'),
});
