import { settings } from '../../config/settings';
import { Nav } from '../../utils/routes/navigation';

declare global {
  interface Window {
    /** Test builds: opens "/dashboard_chart" with a network id, which no screen of the app opens. */
    __kvnDetailChart?: (sosmed: unknown) => void;
  }
}

/** Installs the test builds' opener of the detail chart while the management home is shown. */
export function installDetailChartHook(): () => void {
  if (!settings.testHooks || typeof window === 'undefined') return () => undefined;
  const open = (sosmed: unknown) => Nav.toNamed('/dashboard_chart', sosmed);
  window.__kvnDetailChart = open;
  return () => {
    if (window.__kvnDetailChart === open) delete window.__kvnDetailChart;
  };
}
