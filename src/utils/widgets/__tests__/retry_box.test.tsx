/*
 * Checks what RetryBox does with a failure: most kinds are shown in place with a retry button,
 * while a refused session moves to the error page. `fakeStack` attaches a small navigation stack
 * and returns its route array, so a test reads page changes as route names. It has to run before
 * the render, because the box may navigate as soon as it is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { NetworkExceptions as NE } from '../../dio_client/network_exceptions';
import { attachStack, type Stack } from '../../routes/navigation';
import { RetryBox } from '../retry_box';

type Route = { name: string; params?: { arg?: unknown } };

/** A stack that keeps the routes pushed on it. */
function fakeStack(first: string) {
  // The same array is read by the state getters, grown by `dispatch` and returned to the test, so
  // pushes made later show up in it.
  const routes: Route[] = [{ name: first }];
  const stack = {
    ref: {
      isReady: () => true,
      getRootState: () => ({ routes, index: routes.length - 1 }),
      getCurrentRoute: () => routes[routes.length - 1],
      dispatch: (action: { push: Route }) => routes.push(action.push),
    },
    stackActions: { push: (name: string, params: { arg?: unknown }) => ({ push: { name, params } }) },
    commonActions: {},
  } as unknown as Stack;
  attachStack(stack);
  return routes;
}

const refused = NE.unauthorizedRequest('Unauthenticated');

describe('RetryBox', () => {
  // The last row passes a plain string: a failure may also be a ready message, drawn as it is.
  test.each([
    ['a server failure', NE.internalServerError(), 'Internal Server Error'],
    ['no internet', NE.noInternetConnection(), 'No internet connection'],
    ['a text', 'Gagal memuat', 'Gagal memuat'],
  ])('%s stays in place with "Coba Lagi"', (_case, failure, message) => {
    const routes = fakeStack('/performa_toko');
    const onRetry = jest.fn();
    render(<RetryBox failure={failure} onRetry={onRetry} testID="box" />);
    screen.getByText(message);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(routes.map((r) => r.name)).toEqual(['/performa_toko']);
  });

  test('a refused session opens the error page, which signs out, and offers no "Coba Lagi"', () => {
    const routes = fakeStack('/performa_toko');
    render(<RetryBox compact failure={refused} onRetry={jest.fn()} testID="box" />);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(screen.queryByText('Unauthenticated')).toBeNull();
    expect(routes.map((r) => r.name)).toEqual(['/performa_toko', '/error']);
    // The error page gets the failure, the name of the page it came from and a list, in that
    // order.
    expect(routes[1].params?.arg).toEqual([refused, '/performa_toko', []]);
  });

  test('the refused loads of one page open one error page between them', () => {
    const routes = fakeStack('/page_navigation');
    const view = render(
      <View>
        <RetryBox failure={refused} onRetry={jest.fn()} testID="chart" />
        <RetryBox failure={NE.unauthorizedRequest('Token expired')} onRetry={jest.fn()} testID="cards" />
      </View>,
    );
    // Draws the chart's box again with a new failure object and drops the other box. Neither the
    // second box nor the changed failure may push another "/error".
    view.rerender(
      <View>
        <RetryBox failure={NE.unauthorizedRequest('Token expired')} onRetry={jest.fn()} testID="chart" />
      </View>,
    );
    expect(routes.map((r) => r.name)).toEqual(['/page_navigation', '/error']);
  });
});
