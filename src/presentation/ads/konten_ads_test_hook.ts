import { settings } from '../../config/settings';
import { Nav } from '../../utils/routes/navigation';

declare global {
  interface Window {
    /** Test builds: opens "/konten_ads", which is reached only by its route name and from no screen. */
    __kvnKontenAds?: () => void;
  }
}

/** Installs the test builds' opener of the daily ads-content list while "Ads Jaringan" is shown. */
export function installKontenAdsHook(): () => void {
  if (!settings.testHooks || typeof window === 'undefined') return () => undefined;
  const open = () => Nav.toNamed('/konten_ads');
  window.__kvnKontenAds = open;
  return () => {
    if (window.__kvnKontenAds === open) delete window.__kvnKontenAds;
  };
}
