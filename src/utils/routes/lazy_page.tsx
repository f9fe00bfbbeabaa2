import React, { useState } from 'react';

type Loader = () => Promise<{ default: React.ComponentType }>;

/** A page whose code loads on first use; `preload` fetches it ahead of time. */
export type LazyPage = React.ComponentType & { preload?: () => void };

/**
 * Screens load lazily, so that the first screen pulls in only what it shows. Once the code is in, a new
 * instance renders the page directly: going through `React.lazy` again would suspend for a moment and hold the
 * page back behind the fallback for React's reveal delay.
 */
export function lazyPage(load: Loader): LazyPage {
  let loading: ReturnType<Loader> | undefined;
  let loaded: React.ComponentType | undefined;
  const get = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = React.lazy(get);
  const Page: LazyPage = (props: object) => {
    // Fixed per instance: switching from the lazy wrapper to the page itself would remount it.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  Page.preload = () => {
    void get().catch(() => {
      loading = undefined;
    });
  };
  return Page;
}
