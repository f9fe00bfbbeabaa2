/*
 * Declares the routes of the information feature, in two halves that have to agree. The type half
 * tells the navigation functions which argument each path takes; the value half maps each path to
 * its page and gives a parser for the arguments. A new page needs an entry in both.
 */
import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';
import { idTextArg, intArg, textArg } from '../../utils/routes/route_args';

declare module '../../utils/routes/navigation' {
  // Merges into the interface declared by the navigation module, so calls such as `Nav.to` are
  // checked against these types. `undefined` marks a path that takes no argument.
  interface RouteArgs {
    '/update_informasi': undefined;
    '/info_terkini': undefined;
    /** The information item's id as text. */
    '/detail_info_terkini': string;
    /** The image's URL. */
    '/detail_gambar': string;
    '/absen_public_branch': undefined;
    /** The network level: 1 reseller, 2 agent, 3 branch. */
    '/zoom_pengawalan': number;
    /** The meeting's `id_penawaran`. */
    '/detail_report_zoom_pengawalan': number;
    '/report_kotak_saran': undefined;
    /** The attendance's `id_penawaran`. */
    '/detai_absen_publik_page': number;
    '/kebijakan_zoom_manajemen': undefined;
    /** The meeting's `id_penawaran`. */
    '/detail_kebijakan_zoom_manajemen': number;
  }
}

/**
 * The first table hands over import functions, so a page's module is loaded when its function is
 * called, not along with this table. The second names just the six paths whose argument type is
 * not `undefined`, with a parser fitting the declared string or number.
 */
export const updateInformasiRoutes = defineRoutes(
  {
    '/update_informasi': lazyPage(() => import('./update_informasi_page')),
    '/info_terkini': lazyPage(() => import('./info_terkini_page')),
    '/detail_info_terkini': lazyPage(() => import('./detail_info_page')),
    '/detail_gambar': lazyPage(() => import('./detail_gambar_page')),
    '/absen_public_branch': lazyPage(() => import('./absen/absen_public_branch_page')),
    '/zoom_pengawalan': lazyPage(() => import('./zoom/zoom_pengawalan_page')),
    '/detail_report_zoom_pengawalan': lazyPage(() => import('./zoom/detail_report_zoom_reseller_page')),
    '/report_kotak_saran': lazyPage(() => import('./report_kotak_saran_page')),
    '/detai_absen_publik_page': lazyPage(() => import('./absen/detai_absen_publik_page')),
    '/kebijakan_zoom_manajemen': lazyPage(() => import('./zoom/kebijakan_zoom_manajemen_page')),
    '/detail_kebijakan_zoom_manajemen': lazyPage(() => import('./zoom/detail_kebijakan_zoom_page')),
  },
  {
    '/detail_info_terkini': idTextArg(),
    '/detail_gambar': textArg(),
    '/zoom_pengawalan': intArg(),
    '/detail_report_zoom_pengawalan': intArg(),
    '/detai_absen_publik_page': intArg(),
    '/detail_kebijakan_zoom_manajemen': intArg(),
  },
);
