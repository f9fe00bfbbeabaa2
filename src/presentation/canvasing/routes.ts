import { lazyPage } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';
import { intArg } from '../../utils/routes/route_args';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    '/canvasing_formal': undefined;
    '/canvasing_non_formal': undefined;
    '/report_canvasing': undefined;
    '/performa_canvasing': undefined;
    '/verifikasi_formal': undefined;
    '/verifikasi_nonformal': undefined;
    /** The canvassing menu, opened as a page object from the Menu tab. */
    '/CanvasingMenuPage': undefined;
    '/InputCanvasingFormalPage': undefined;
    /** The institution's record id. */
    '/EditCanvasingFormalPage': number;
    /** The documents of one proposal: the report row's id. */
    '/ReportCanasingDetailPage': number;
  }
}

/** The canvassing menu as a page of its own, with a back arrow. */
export const canvasingMenuPage = lazyPage(() => import('./canvasing_menu_page'));
/** The same menu as the branch and SAM branch users' third tab. */
export const canvasingMenuTab = lazyPage(() =>
  import('./canvasing_menu_page').then((m) => ({ default: m.CanvasingMenuTab })),
);

export const canvasingRoutes = defineRoutes(
  {
    '/canvasing_formal': lazyPage(() => import('./formal/canvasing_formal_page')),
    '/canvasing_non_formal': lazyPage(() => import('./non_formal/canvasing_non_formal_page')),
    '/report_canvasing': lazyPage(() => import('./report/report_canvasing_page')),
    '/ReportCanasingDetailPage': lazyPage(() => import('./report/report_canasing_detail_page')),
    '/performa_canvasing': lazyPage(() => import('./report/canvasing_chart_page')),
    '/verifikasi_formal': lazyPage(() => import('./formal/antrian_verifikasi_formal_page')),
    '/verifikasi_nonformal': lazyPage(() => import('./non_formal/antrian_lembaga_non_formal_page')),
    '/CanvasingMenuPage': canvasingMenuPage,
    '/InputCanvasingFormalPage': lazyPage(() => import('./formal/input_canvasing_formal_page')),
    '/EditCanvasingFormalPage': lazyPage(() => import('./formal/edit_canvasing_formal_page')),
  },
  {
    '/EditCanvasingFormalPage': intArg(),
    '/ReportCanasingDetailPage': intArg(),
  },
);
