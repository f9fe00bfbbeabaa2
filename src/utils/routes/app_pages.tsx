/*
 * Pairs route paths with the components that draw them. The table is built once, when the module
 * loads, but a lazy entry holds just an import function, so its screen's code is requested when
 * React first renders it; placeholder entries can draw at once. Creating the components at module
 * level keeps their identity stable between renders, which React needs to keep a mounted screen
 * and its state. A lazy screen suspends while its code loads, so it has to be rendered under a
 * Suspense boundary.
 */
import React from 'react';
import { PlaceholderPage } from '../widgets/placeholder_page';

/**
 * React.lazy takes the component from the module's `default` export, so a screen listed below must
 * export itself that way and must not require props.
 */
type Loader = () => Promise<{ default: React.ComponentType }>;

export type RouteEntry = { name: string; component: React.ComponentType };

/** Screens load lazily so that the first screen pulls in only what it shows. */
const lazyPage = (load: Loader): React.ComponentType => React.lazy(load);
/**
 * Makes a separate component for each call, with the path fixed in its closure. Two placeholder
 * routes are therefore different types to React, and replacing one with the other mounts a new
 * page. Call it outside rendering: a call during render would give a new type each time and
 * remount the page.
 */
const placeholder = (name: string): React.ComponentType => {
  const Page = () => <PlaceholderPage name={name} />;
  // Without this, every placeholder would appear as "Page" in component stacks; '/identitas' gives
  // "Placeholder(/identitas)".
  Page.displayName = `Placeholder(${name})`;
  return Page;
};

/**
 * Each import names its module as a literal, which lets the bundler find the screens and split
 * them off. '/penawaran' and '/penawaran_kvn' import the same module but wrap it separately, so
 * React treats them as two component types while the module itself is evaluated once.
 */
const table: [string, React.ComponentType][] = [
  ['/error', lazyPage(() => import('../../presentation/error/error_page'))],
  ['/error/404', lazyPage(() => import('../../presentation/whoops/error_404_page'))],
  ['/about', lazyPage(() => import('../../presentation/about/about_page'))],
  ['/identitas/edit', placeholder('/identitas/edit')],
  ['/identitas', placeholder('/identitas')],
  ['/login', lazyPage(() => import('../../presentation/auth/login_route'))],
  ['/dashboard', lazyPage(() => import('../../presentation/dashboard/dashboard_page'))],
  ['/dashboard_chart', lazyPage(() => import('../../presentation/dashboard/widget/detail_chart'))],
  ['/faq', lazyPage(() => import('../../presentation/faq/faq_page'))],
  ['/page_navigation', lazyPage(() => import('../../presentation/navigation/page_navigation_route'))],
  ['/penawaran', lazyPage(() => import('../../presentation/penawaran/penawaran_page'))],
  ['/penawaran/detail', lazyPage(() => import('../../presentation/penawaran/detail_penawaran_reseller_page'))],
  ['/splash_screen', lazyPage(() => import('../../presentation/spalsh_screen/splash_screen'))],
  ['/alat_kerja_reseller', placeholder('/alat_kerja_reseller')],
  ['/empat_r', placeholder('/empat_r')],
  ['/uji_coba_sistem', placeholder('/uji_coba_sistem')],
  ['/pendaftaran_toko', placeholder('/pendaftaran_toko')],
  ['/platform/toko_fb', placeholder('/platform/toko_fb')],
  ['/platform/toko_Ig', placeholder('/platform/toko_Ig')],
  ['/platform/toko_tiktok', placeholder('/platform/toko_tiktok')],
  ['/platform/toko_yt', placeholder('/platform/toko_yt')],
  ['/pertemanan_digital', placeholder('/pertemanan_digital')],
  ['/penawaran_kvn', lazyPage(() => import('../../presentation/penawaran/penawaran_page'))],
  ['/member_toko', placeholder('/member_toko')],
  ['/kunjungan_toko', placeholder('/kunjungan_toko')],
  ['/pelayanan_chat', placeholder('/pelayanan_chat')],
  ['/input_pesanan', placeholder('/input_pesanan')],
  ['/report_pertemanan_digital', placeholder('/report_pertemanan_digital')],
  ['/report_penawaran_konten', placeholder('/report_penawaran_konten')],
  ['/report_penawaran_agen', placeholder('/report_penawaran_agen')],
  ['/report_member_toko', placeholder('/report_member_toko')],
  ['/report_kunjungan_toko', placeholder('/report_kunjungan_toko')],
  ['/report_pelayanan_chat', placeholder('/report_pelayanan_chat')],
  ['/report_zoom_manajemen', placeholder('/report_zoom_manajemen')],
  ['/report_pesanan', placeholder('/report_pesanan')],
  ['/report_alat_kerja', placeholder('/report_alat_kerja')],
  ['/report_cara_kerja', placeholder('/report_cara_kerja')],
  ['/update_informasi', placeholder('/update_informasi')],
  ['/info_terkini', placeholder('/info_terkini')],
  ['/detail_info_terkini', placeholder('/detail_info_terkini')],
  ['/detail_gambar', placeholder('/detail_gambar')],
  ['/absen_public_branch', placeholder('/absen_public_branch')],
  ['/zoom_pengawalan', placeholder('/zoom_pengawalan')],
  ['/detail_report_zoom_pengawalan', placeholder('/detail_report_zoom_pengawalan')],
  ['/report_kotak_saran', placeholder('/report_kotak_saran')],
  ['/detai_absen_publik_page', placeholder('/detai_absen_publik_page')],
  ['/kebijakan_zoom_manajemen', placeholder('/kebijakan_zoom_manajemen')],
  ['/detail_kebijakan_zoom_manajemen', placeholder('/detail_kebijakan_zoom_manajemen')],
  ['/canvasing_formal', placeholder('/canvasing_formal')],
  ['/canvasing_non_formal', placeholder('/canvasing_non_formal')],
  ['/report_canvasing', placeholder('/report_canvasing')],
  ['/performa_canvasing', placeholder('/performa_canvasing')],
  ['/verifikasi_formal', placeholder('/verifikasi_formal')],
  ['/verifikasi_nonformal', placeholder('/verifikasi_nonformal')],
  ['/konten_ads', lazyPage(() => import('../../presentation/ads/konten_ads_page'))],
  ['/tambah_ads', lazyPage(() => import('../../presentation/ads/konten_ads_tambah_page'))],
  ['/report_kba', placeholder('/report_kba')],
];

/**
 * Turns the pairs into named entries in table order, reusing the component objects created above
 * rather than wrapping them again.
 */
export const AppPages = {
  pages: table.map(([name, component]): RouteEntry => ({ name, component })),
};
