import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteParams = { arg?: unknown } | undefined;
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

type Preloader = (name: string, roleId?: number) => void;
let preloader: Preloader = () => undefined;

/** Set by the app's root, which holds the route table. */
export function setRoutePreloader(next: Preloader): void {
  preloader = next;
}

/**
 * Navigation without a view context: push, replace and replace-all by route name, each with one optional argument.
 * Route names are the app's paths ("/page_navigation").
 */
export const Nav = {
  toNamed(name: string, arg?: unknown): void {
    navigationRef.dispatch(StackActions.push(name, { arg }));
  },
  offNamed(name: string, arg?: unknown): void {
    navigationRef.dispatch(StackActions.replace(name, { arg }));
  },
  offAllNamed(name: string, arg?: unknown): void {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { arg } }] }));
  },
  /** Fetches a route's code ahead of opening it; for the shell, a role also fetches that role's tab pages. */
  preload(name: string, roleId?: number): void {
    preloader(name, roleId);
  },
  back(): void {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  /** The name of the current route. */
  currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  /** The argument of the current route (undefined when it has none). */
  currentArgs(): unknown {
    if (!navigationRef.isReady()) return undefined;
    return (navigationRef.getCurrentRoute()?.params as RouteParams)?.arg;
  },
};

/** Pushes or replaces with a page that has no path of its own. */
export const NavDirect = {
  to(page: import('./direct_pages').DirectPageName, arg?: unknown): void {
    Nav.toNamed(`/${page}`, arg);
  },
  off(page: import('./direct_pages').DirectPageName, arg?: unknown): void {
    Nav.offNamed(`/${page}`, arg);
  },
};

/**
 * Reopens `name` in place of the current route. When the route below is the failing copy of that same page,
 * it goes too, so that no stale copy stays under the retried one.
 */
export function retryRoute(name: string, arg?: unknown): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const routes = state.routes.slice(0, state.index);
  if (routes.length > 0 && routes[routes.length - 1].name === name) routes.pop();
  navigationRef.dispatch(
    CommonActions.reset({
      index: routes.length,
      routes: [...routes.map((r) => ({ name: r.name, key: r.key, params: r.params })), { name, params: { arg } }],
    }),
  );
}

/** The "/error" argument: the failure, the current route's name and its argument (an empty list without one). */
export const errorPageArgs = (failure: unknown): unknown[] => [failure, Nav.currentRoute(), Nav.currentArgs() ?? []];

/** Opens the error page over the current route; its "Coba Lagi" comes back here with the same argument. */
export function toErrorPage(failure: unknown): void {
  Nav.toNamed('/error', errorPageArgs(failure));
}

/** Replaces the current route with the error page. */
export function offToErrorPage(failure: unknown): void {
  Nav.offNamed('/error', errorPageArgs(failure));
}
