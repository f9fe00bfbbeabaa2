/*
 * Checks how long a shared page controller lives when screens mount, overlap, suspend and unmount.
 * `Page` records in `seen` the instance it got on each render, while the static `made` counter
 * tells how many were constructed, so sharing and re-creation can be told apart.
 */
import { act, render } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { View } from 'react-native';
import { controllerRegistry, controllerToken, usePutController } from '../controller_registry';
import { Rx } from '../rx';

class FilterController {
  static made = 0;
  readonly tanggal = new Rx('');
  constructor() {
    FilterController.made += 1;
  }
}

const seen: FilterController[] = [];
function Page() {
  seen.push(usePutController(FilterController));
  return null;
}

// The registry, `seen` and `made` outlive a single test, so leftovers would change the next test's
// counts.
beforeEach(() => {
  controllerRegistry.clear();
  seen.length = 0;
  FilterController.made = 0;
});

describe('usePutController', () => {
  test('pages opened on top of each other share the first instance', () => {
    const first = render(<Page />);
    const second = render(<Page />);
    expect(FilterController.made).toBe(1);
    expect(seen[0]).toBe(seen[seen.length - 1]);
    second.unmount();
    expect(controllerRegistry.find(FilterController)).toBe(seen[0]);
    first.unmount();
  });

  test('the registration ends when the screen that created it unmounts', () => {
    const creator = render(<Page />);
    const follower = render(<Page />);
    const firstInstance = seen[0];
    // The creator owns the entry, so its release deletes it even though the follower still holds
    // the instance.
    creator.unmount();
    expect(controllerRegistry.find(FilterController)).toBeUndefined();
    follower.unmount();
    render(<Page />);
    expect(seen[seen.length - 1]).not.toBe(firstInstance);
    expect(FilterController.made).toBe(2);
  });

  test('a first build thrown away (a part of it still loading) leaves no registration once the page goes', async () => {
    let loaded = false;
    let resolve = () => undefined as void;
    // `loading` is the promise after `then`, so `loaded` is already true when it settles and React
    // retries.
    const loading = new Promise<void>((r) => (resolve = r)).then(() => {
      loaded = true;
    });
    function Loading() {
      if (!loaded) throw loading;
      return null;
    }
    function SlowPage() {
      // Suspending before the first mount discards the hook state, owner included, so the retry
      // calls this again with a new owner and gets the first instance back. That new owner is the
      // last holder, and its unmount ends the entry.
      seen.push(usePutController(FilterController));
      return <Loading />;
    }
    const page = render(
      <View>
        <Suspense fallback={null}>
          <SlowPage />
        </Suspense>
      </View>,
    );
    await act(async () => {
      resolve();
      await loading;
    });
    expect(seen.length).toBeGreaterThan(1);
    page.unmount();
    expect(controllerRegistry.find(FilterController)).toBeUndefined();
    render(<Page />);
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });

  test('a token key takes its factory', () => {
    const token = controllerToken<{ n: number }>('counter');
    const got: { n: number }[] = [];
    function Counter() {
      got.push(usePutController(token, () => ({ n: 7 })));
      return null;
    }
    render(<Counter />);
    expect(got[0].n).toBe(7);
    expect(controllerRegistry.find(token)).toBe(got[0]);
  });
});
