import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { lazyPage } from '../lazy_page';

function Counted({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function deferredModule() {
  let resolve!: () => void;
  const gate = new Promise<void>((r) => (resolve = r));
  const load = jest.fn(async () => {
    await gate;
    return { default: Counted as React.ComponentType };
  });
  return { load, resolve };
}

const inSuspense = (Page: React.ComponentType<{ label: string }>, label: string) => (
  <Suspense fallback={<Text>fallback</Text>}>
    <Page label={label} />
  </Suspense>
);

describe('lazyPage', () => {
  it('shows the fallback until the code is in, then the page with its props', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load) as React.ComponentType<{ label: string }>;
    render(inSuspense(Page, 'first'));
    expect(screen.getByText('fallback')).toBeTruthy();
    await act(async () => resolve());
    // The page replaces the fallback (read from the tree: queries lose track of a node revealed by Suspense).
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('"first"'));
    expect(JSON.stringify(screen.toJSON())).not.toContain('fallback');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded page at once, without suspending, and loads its code once', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load) as React.ComponentType<{ label: string }> & { preload?: () => void };
    Page.preload?.();
    await act(async () => resolve());
    render(inSuspense(Page, 'second'));
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is tried again on the next one', async () => {
    const load = jest
      .fn<Promise<{ default: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counted as React.ComponentType });
    const Page = lazyPage(load) as React.ComponentType<{ label: string }> & { preload?: () => void };
    Page.preload?.();
    await act(async () => undefined);
    Page.preload?.();
    await act(async () => undefined);
    render(inSuspense(Page, 'third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
