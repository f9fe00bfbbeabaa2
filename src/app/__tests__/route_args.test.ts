/*
 * Pins down how a raw navigation argument, which may be of any type, becomes the value a route's
 * page receives. The table hands `readRouteArg` a route and a raw value: text holding a whole
 * number is read as that number, and input that does not fit gives way to a default that differs
 * by route, such as 0, an empty text, a pair of zeros or undefined. The last test checks that
 * `routeCallOf` pairs the route's name with the argument read by the same rules.
 */
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { readRouteArg, routeCallOf, type ArgRoute } from '../../utils/routes/navigation';
import '../app_pages';

const failure = NetworkExceptions.notFound('Not found');

// A retried or test navigation passes whatever it was given: each page gets its route's type or its default.
test.each<[ArgRoute, unknown, unknown]>([
  ['/dashboard_chart', 2, 2],
  ['/dashboard_chart', '5', 5],
  ['/dashboard_chart', ' 1 ', 1],
  ['/dashboard_chart', 2.5, 0],
  ['/dashboard_chart', 'x', 0],
  ['/dashboard_chart', undefined, 0],
  ['/dashboard_chart', [], 0],
  ['/zoom_pengawalan', 'x', 0],
  ['/detai_absen_publik_page', '7', 7],
  ['/DetailAdsCarouselPage', undefined, 0],
  ['/DetailScreenshoot', undefined, [0, 0]],
  ['/DetailScreenshoot', [4, '9'], [4, 9]],
  ['/DetailVideo', ['https://x/v.mp4'], ['https://x/v.mp4', 0]],
  ['/DetailVideo', 'https://x/v.mp4', ['', 0]],
  ['/penawaran/detail', 12, '12'],
  ['/penawaran/detail', undefined, ''],
  ['/detail_gambar', null, ''],
  ['/page_navigation', { alertUpdate: true }, { alertUpdate: true }],
  ['/page_navigation', 'alertUpdate', undefined],
  ['/error', [failure, '/zoom_pengawalan'], [failure, '/zoom_pengawalan', []]],
  ['/error', undefined, [NetworkExceptions.unexpectedError(), '/', []]],
])('%s opened with %p reads %p', (route, raw, read) => {
  expect(readRouteArg(route, raw)).toEqual(read);
});

// The text '2' comes back as the number 2, while the empty list given to the second route stays a
// list.
test('the error page retries a route with its argument as that route reads it', () => {
  expect(routeCallOf('/zoom_pengawalan', '2')).toEqual(['/zoom_pengawalan', 2]);
  expect(routeCallOf('/info_terkini', [])).toEqual(['/info_terkini', []]);
});
