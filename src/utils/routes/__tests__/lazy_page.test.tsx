/*
 * Drives lazily loaded pages through their loading, preloading, failure and retry paths. The first
 * group renders under a plain Suspense and controls when the fake module arrives; the second puts
 * pages under the app's error boundary and checks what is shown after a failed load or a throwing
 * render. The call count of the mocked loader tells whether code was fetched again or an earlier
 * load was reused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '../../widgets/error_boundary';
import { lazyPage } from '../lazy_page';

/**
 * Draws its label, so finding that text proves both that the module was loaded and that the props
 * passed through the wrapper.
 */
function Counted({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Gives a loader that stays pending until the test calls `resolve`. A promise runs its executor
 * synchronously, so `resolve` is already assigned when it is returned.
 */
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
    // Letting the load settle before the first render matters: an instance picks the loaded
    // component in its state initializer, and one mounted earlier would keep to the lazy wrapper
    // and suspend.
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
    // Gives the rejection time to clear the stored promise. A second preload issued straight away
    // would join the pending load, and the loader would be called once instead of twice.
    await act(async () => undefined);
    Page.preload?.();
    await act(async () => undefined);
    render(inSuspense(Page, 'third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('in an error boundary', () => {
  afterEach(() => jest.restoreAllMocks());
  const chunkError = () =>
    Object.assign(new Error('Loading module http://127.0.0.1/_expo/static/js/web/page-1.js failed.'), {
      name: 'AsyncRequireError',
    });
  const shown = () => JSON.stringify(screen.toJSON());
  const inBoundary = (children: React.ReactNode) => (
    <ErrorBoundary fallback={<Text>fallback</Text>}>{children}</ErrorBoundary>
  );

  it('a page whose code cannot be fetched says so; "Coba Lagi" and a page opened anew fetch it again', async () => {
    // Three outcomes for three fetches: the first render fails, the retry fails, and the page
    // mounted afresh succeeds. The expected counts of 1, 2 and 3 follow these steps.
    const load = jest
      .fn<Promise<{ default: React.ComponentType }>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue({ default: Counted as React.ComponentType });
    const Page = lazyPage(load) as React.ComponentType<{ label: string }>;
    // React reports errors caught by a boundary through console.error; the mock keeps them out of
    // the test output until `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(inBoundary(<Page label="loaded" />));
    await waitFor(() => expect(shown()).toContain('No internet connection'));
    expect(shown()).not.toContain('Loading module');
    expect(load).toHaveBeenCalledTimes(1);

    // The retry reaches the loader again because the failed load dropped its promise and the page
    // gets a new React.lazy; the old one would rethrow its stored error without a fetch.
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(shown()).toContain('No internet connection'));

    // The same page opened anew (another route, another tab) tries again too.
    screen.unmount();
    render(inBoundary(<Page label="loaded" />));
    await waitFor(() => expect(shown()).toContain('"loaded"'));
    expect(shown()).not.toContain('Terdapat Kesalahan');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a page that throws while it renders shows the error view, and "Coba Lagi" builds it anew', () => {
    // A flag rather than a single throw, since React may render a failing component again before
    // it hands the error to the boundary.
    let fails = true;
    function Fragile() {
      if (fails) throw new TypeError("Cannot read properties of undefined (reading 'nama')");
      return <Text>drawn</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(inBoundary(<Fragile />));
    expect(screen.getByText('Terdapat Kesalahan')).toBeTruthy();
    expect(screen.getByTestId('error-message')).toHaveTextContent('Unexpected error occurred');
    // Has to change before the press, because the press renders the component again.
    fails = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
