/*
 * Checks that preload requests made before a preloader is set are held and replayed in order,
 * while later ones reach it synchronously; an omitted role id arrives as undefined.
 */
import { Nav, setRoutePreloader } from '../navigation';

test('preloads asked for before the route table is in go once it is set, in order, and later ones at once', () => {
  Nav.preload('/error');
  Nav.preload('/page_navigation', 22);
  const calls: [string, number | undefined][] = [];
  setRoutePreloader((name, roleId) => calls.push([name, roleId]));
  expect(calls).toEqual([
    ['/error', undefined],
    ['/page_navigation', 22],
  ]);
  Nav.preload('/splash_screen');
  expect(calls).toHaveLength(3);
  expect(calls[2]).toEqual(['/splash_screen', undefined]);
});
