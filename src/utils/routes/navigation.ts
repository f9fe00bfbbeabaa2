import type { CommonActions, NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';
import { NetworkExceptions, isNetworkExceptions } from '../dio_client/network_exceptions';
import { asNetworkExceptions } from '../dio_client/request';
import { closeOpenSheets, sheetIsOpen } from '../filter_sliding/sheet_lifecycle';
import { SnackbarUtils } from '../widgets/snackbar/snackbar_queue';
import type { ArgReader } from './route_args';

/**
 * Route name → the type of its argument (`undefined` for a route without one). The app's home "/" is the only
 * route declared here: each feature adds its own in its routes.ts, so that no central list grows with every
 * screen:
 *
 *   declare module '../../utils/routes/navigation' {
 *     interface RouteArgs { '/penawaran/detail': string }
 *   }
 */
export interface RouteArgs {
  '/': undefined;
}

export type RouteName = keyof RouteArgs & string;

/** The argument of `name` as a call's rest parameters: optional where `undefined` is allowed. */
export type ArgOf<K extends RouteName> = undefined extends RouteArgs[K] ? [arg?: RouteArgs[K]] : [arg: RouteArgs[K]];

/** A route name and its argument, checked against each other. */
export type RouteCall = { [K in RouteName]: [route: K, ...arg: ArgOf<K>] }[RouteName];

/** The routes that take an argument: each declares its reader (see `defineRoutes`). */
export type ArgRoute = { [K in RouteName]: [RouteArgs[K]] extends [undefined] ? never : K }[RouteName];

/** `enter`: how the screen comes in, where it differs from the stack's own transition. */
export type RouteParams = { arg?: unknown; enter?: 'fromBottom' } | undefined;
/** The stack as its code hands it over once loaded: its container and its action creators. */
export type Stack = {
  ref: NavigationContainerRefWithCurrent<Record<string, RouteParams>>;
  stackActions: typeof StackActions;
  commonActions: typeof CommonActions;
};

// The stack's code loads after the first frame: until then there is no stack to navigate.
let stack: Stack | undefined;

/** Called by the stack's module when it loads. */
export function attachStack(next: Stack): void {
  stack = next;
}

/** The app's home: the first route of every run. */
export const HOME_ROUTE: RouteName = '/';

/** Navigations asked for before the stack is up, in order. */
const waiting: ((s: Stack) => void)[] = [];

const ready = (): Stack | undefined => (stack?.ref.isReady() ? stack : undefined);

/** Called by the stack once it has mounted: what was asked for meanwhile goes now. */
export function stackReady(): void {
  const s = ready();
  if (s) for (const go of waiting.splice(0)) go(s);
}

/** Runs `go` now when the stack is up, else as soon as it is. */
function whenReady(go: (s: Stack) => void): void {
  const s = ready();
  if (s) go(s);
  else waiting.push(go);
}

/** Pushes a route with its argument, for a caller whose route and argument are checked together. */
export function pushRoute(...[route, arg]: RouteCall): void {
  whenReady((s) => s.ref.dispatch(s.stackActions.push(route, { arg })));
}

type Preloader = (name: string, roleId?: number) => void;
let preloader: Preloader | undefined;
/** Preloads asked for before the route table has loaded (it comes with the stack's code), in order. */
const preloadsWaiting: [name: string, roleId?: number][] = [];

/** Set by the stack's module, which holds the route table; preloads asked for meanwhile go now. */
export function setRoutePreloader(next: Preloader): void {
  preloader = next;
  for (const [name, roleId] of preloadsWaiting.splice(0)) next(name, roleId);
}

/**
 * Navigation without a view context: push, replace and replace-all by route name, each with the route's argument.
 * Route names are the app's paths ("/page_navigation").
 */
export const Nav = {
  to<K extends RouteName>(name: K, ...[arg]: ArgOf<K>): void {
    whenReady((s) => s.ref.dispatch(s.stackActions.push(name, { arg })));
  },
  off<K extends RouteName>(name: K, ...[arg]: ArgOf<K>): void {
    whenReady((s) => s.ref.dispatch(s.stackActions.replace(name, { arg })));
  },
  /** As `off`, the new screen sliding in from the bottom (200 ms, linear): the way out of the splash. */
  offFromBottom<K extends RouteName>(name: K, ...[arg]: ArgOf<K>): void {
    whenReady((s) => s.ref.dispatch(s.stackActions.replace(name, { arg, enter: 'fromBottom' })));
  },
  offAll<K extends RouteName>(name: K, ...[arg]: ArgOf<K>): void {
    whenReady((s) => s.ref.dispatch(s.commonActions.reset({ index: 0, routes: [{ name, params: { arg } }] })));
  },
  /** Fetches a route's code ahead of opening it; for the shell, a role also fetches that role's tab pages. */
  preload(name: RouteName, roleId?: number): void {
    if (preloader) preloader(name, roleId);
    else preloadsWaiting.push([name, roleId]);
  },
  back(): void {
    const s = ready();
    if (s?.ref.canGoBack()) s.ref.goBack();
  },
  canGoBack(): boolean {
    return ready()?.ref.canGoBack() === true;
  },
  /** The name of the current route. */
  currentRoute(): string | undefined {
    return ready()?.ref.getCurrentRoute()?.name;
  },
  /** The argument of the current route (undefined when it has none). */
  currentArgs(): unknown {
    return (ready()?.ref.getCurrentRoute()?.params as RouteParams)?.arg;
  },
};

const argReaders = new Map<string, ArgReader<unknown>>();

/** Called by `defineRoutes` with a feature's readers. */
export function declareArgReaders(readers: Readonly<Record<string, ArgReader<unknown>>>): void {
  for (const [name, read] of Object.entries(readers)) argReaders.set(name, read);
}

/** `raw` read as the argument of `name` by the route's reader. */
export function readRouteArg<K extends ArgRoute>(name: K, raw: unknown): RouteArgs[K] {
  const read = argReaders.get(name);
  if (!read) throw new Error(`The route ${name} declares no argument reader`);
  return read(raw) as RouteArgs[K];
}

/**
 * A route to open again, named by a text that came with a navigation (the error page's), with its argument read
 * by that route's reader. A route without an argument keeps what it was given, which its page never reads.
 */
export function routeCallOf(name: string, raw: unknown): RouteCall {
  const read = argReaders.get(name);
  return [name, read ? read(raw) : raw] as RouteCall;
}

/**
 * Reopens `name` in place of the current route. When the route below is the failing copy of that same page,
 * it goes too, so that no stale copy stays under the retried one.
 */
export function retryRoute(...[name, arg]: RouteCall): void {
  const s = ready();
  const state = s?.ref.getRootState();
  if (!s || !state) return;
  const routes = state.routes.slice(0, state.index);
  if (routes.length > 0 && routes[routes.length - 1].name === name) routes.pop();
  s.ref.dispatch(
    s.commonActions.reset({
      index: routes.length,
      routes: [...routes.map((r) => ({ name: r.name, key: r.key, params: r.params })), { name, params: { arg } }],
    }),
  );
}

/** The "/error" argument: the failure, the current route's name and its argument (an empty list without one). */
export type ErrorPageArg = [failure: NetworkExceptions, routeName: string, routeArgs: unknown];

export const errorPageArgs = (failure: unknown): ErrorPageArg => [
  asNetworkExceptions(failure),
  Nav.currentRoute() ?? '/',
  Nav.currentArgs() ?? [],
];

/**
 * Tells a failure where it happened, for a page (or dialog, or sheet) that stays: the mapped message (a refusal's
 * own reason) in the top snackbar. An unauthorised failure still opens the error page, which signs the user out,
 * after any open sheet is closed.
 */
export function tellFailure(failure: unknown): void {
  const known = asNetworkExceptions(failure);
  if (refusesSession(known)) {
    closeOpenSheets();
    pushError(known);
  } else {
    SnackbarUtils.alertTop(NetworkExceptions.getErrorMessage(known));
  }
}

const refusesSession = (failure: unknown): boolean =>
  isNetworkExceptions(failure) && NetworkExceptions.getErrorCode(failure) === 401;

/** Whether an error page that signs the session out is on the stack. */
function signingOut(s: Stack): boolean {
  const routes = s.ref.getRootState()?.routes ?? [];
  return routes.some((r) => r.name === '/error' && refusesSession(((r.params as RouteParams)?.arg as ErrorPageArg)?.[0]));
}

/**
 * Opens the error page over the current route, with where the failure happened. A session refused while another
 * refusal's error page is signing it out opens none: the loads of one page are often refused together.
 */
function pushError(failure: unknown): void {
  const arg = errorPageArgs(failure);
  whenReady((s) => {
    if (refusesSession(arg[0]) && signingOut(s)) return;
    s.ref.dispatch(s.stackActions.push('/error', { arg }));
  });
}

// The error page is never opened beneath an open sheet: the sheet keeps what was typed and picked.
function toldInSheet(failure: unknown): boolean {
  if (!sheetIsOpen()) return false;
  tellFailure(failure);
  return true;
}

/** Opens the error page over the current route; its "Coba Lagi" comes back here with the same argument. */
export function toErrorPage(failure: unknown): void {
  if (toldInSheet(failure)) return;
  pushError(failure);
}

/** Replaces the current route with the error page. */
export function offToErrorPage(failure: unknown): void {
  if (toldInSheet(failure)) return;
  const arg = errorPageArgs(failure);
  whenReady((s) => s.ref.dispatch(s.stackActions.replace('/error', { arg })));
}
