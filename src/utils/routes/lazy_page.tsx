import React from 'react';
import { PlaceholderPage } from '../widgets/placeholder_page';

type Loader = () => Promise<{ default: React.ComponentType }>;

/** A page whose code loads on first use; `preload` fetches it ahead of time. */
export type LazyPage = React.ComponentType & { preload?: () => void };

/** Screens load lazily, so that the first screen pulls in only what it shows. */
export function lazyPage(load: Loader): LazyPage {
  let loading: ReturnType<Loader> | undefined;
  const get = () => (loading ??= load());
  const Page: LazyPage = React.lazy(get);
  Page.preload = () => {
    void get().catch(() => {
      loading = undefined;
    });
  };
  return Page;
}

/** Stands for a page whose feature is not in the app yet. */
export function placeholder(name: string): LazyPage {
  const Page = () => <PlaceholderPage name={name} />;
  Page.displayName = name;
  return Page;
}
