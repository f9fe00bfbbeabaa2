import { lazyPage } from '../../utils/routes/lazy_page';
import type { RouteArgs } from '../../utils/routes/navigation';
import { defineRoutes } from '../../utils/routes/route_table';

declare module '../../utils/routes/navigation' {
  interface RouteArgs {
    /** The splash opens the shell wrapped in the update prompt. */
    '/page_navigation': { alertUpdate?: boolean } | undefined;
  }
}

type ShellArg = RouteArgs['/page_navigation'];

/** `{ alertUpdate: true }` wraps the shell in the update prompt; anything else opens it plain. */
const readShellArg = (raw: unknown): ShellArg =>
  typeof raw === 'object' && raw !== null && (raw as { alertUpdate?: unknown }).alertUpdate === true
    ? { alertUpdate: true }
    : undefined;

export const pageNavigationRoutes = defineRoutes(
  {
    '/page_navigation': lazyPage(() => import('./page_navigation_page')),
  },
  {
    '/page_navigation': readShellArg,
  },
);
