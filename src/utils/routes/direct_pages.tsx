import React from 'react';
import { lazyPage, placeholder } from './lazy_page';

/**
 * Pages opened as page objects rather than by a path. Each still gets a route of its own, named after the page
 * ("/CanvasingMenuPage"), so that the error page can reopen it like any other route.
 */
export const DirectPages = {
  CanvasingMenuPage: placeholder('CanvasingMenuPage'),
  AdsJarianganTabbar: lazyPage(() => import('../../presentation/ads/ads_jaringan/ads_jaringan_tabbar')),
  DetailAdsCarouselPage: lazyPage(() => import('../../presentation/ads/ads_jaringan/detail_ads_carousel')),
  DetailVideo: lazyPage(() => import('../../presentation/ads/ads_jaringan/detail_video')),
  LoginPage: lazyPage(() => import('../../presentation/auth/login_route')),
} satisfies Record<string, React.ComponentType>;

export type DirectPageName = keyof typeof DirectPages;
export const directRouteName = (page: DirectPageName): string => `/${page}`;
