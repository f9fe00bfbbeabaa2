import React, { useState } from 'react';

type Loader = () => Promise<{ default: React.ComponentType }>;

/** A page whose code loads on first use; `preload` fetches it ahead of time. */
export type LazyPage = React.ComponentType & { preload?: () => void };

/** Renewals of the pages whose code could not be fetched. */
const failed = new Set<() => void>();

/**
 * Lets every page whose code could not be fetched try again at its next render. Error boundaries call it when
 * they start and on "Coba Lagi"; until then a failed page keeps failing at once, rather than suspending and
 * fetching again on every render.
 */
export function forgetFailedLoads(): void {
  for (const renew of failed) renew();
  failed.clear();
}

/**
 * Screens load lazily, so that the first screen pulls in only what it shows. Once the code is in, a new
 * instance renders the page directly: going through `React.lazy` again would suspend for a moment and hold the
 * page back behind the fallback for React's reveal delay.
 *
 * A load that failed (no connection to fetch the code) throws its error to the nearest error boundary, and it is
 * not kept: a preload, or a render after `forgetFailedLoads`, fetches the code anew.
 */
export function lazyPage(load: Loader): LazyPage {
  let loading: ReturnType<Loader> | undefined;
  let loaded: React.ComponentType | undefined;
  const get = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  // React.lazy keeps its failure for good: a failed one is replaced when failed loads are forgotten.
  const renew = () => {
    Lazy = newLazy();
  };
  const newLazy = (): React.ComponentType =>
    React.lazy(() =>
      get().catch((e: unknown) => {
        failed.add(renew);
        throw e;
      }),
    );
  let Lazy = newLazy();
  const Page: LazyPage = (props: object) => {
    // Fixed per instance: switching from the lazy wrapper to the page itself would remount it.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  Page.preload = () => void get().catch(() => undefined);
  return Page;
}
