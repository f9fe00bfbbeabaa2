import { settings } from '../config/settings';
import { pushRoute, type RouteCall } from '../utils/routes/navigation';

declare global {
  interface Window {
    /**
     * Test builds: pushes a route by name with an argument, for routes that no screen opens by name
     * ("/konten_ads", "/dashboard_chart"). The opened page reads the argument through its route's reader.
     */
    __kvnNav?: (...call: RouteCall) => void;
  }
}

/** Installs the browser tests' navigation hook; does nothing outside test builds. */
export function installNavHook(): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  window.__kvnNav = pushRoute;
}
