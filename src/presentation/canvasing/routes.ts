import { placeholder } from '../../utils/routes/lazy_page';
import { defineRoutes } from '../../utils/routes/route_table';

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
  }
}

/** The canvassing menu: the branch's tab 2 and the Menu tab's page object. */
export const canvasingMenuPage = placeholder('CanvasingMenuPage');

export const canvasingRoutes = defineRoutes({
  '/canvasing_formal': placeholder('/canvasing_formal'),
  '/canvasing_non_formal': placeholder('/canvasing_non_formal'),
  '/report_canvasing': placeholder('/report_canvasing'),
  '/performa_canvasing': placeholder('/performa_canvasing'),
  '/verifikasi_formal': placeholder('/verifikasi_formal'),
  '/verifikasi_nonformal': placeholder('/verifikasi_nonformal'),
  '/CanvasingMenuPage': canvasingMenuPage,
});
