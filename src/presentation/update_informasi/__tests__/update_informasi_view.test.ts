/*
 * Checks three independent sets of pure functions: the menu and its targets by role, the
 * Indonesian date texts, and the arithmetic of the image zoom. Nothing is rendered. The zoom
 * functions take a transformation and return the next one, so the tests chain them and use
 * applyTransform to see where a point lands.
 */
import { infoDetailDate, infoListDate } from '../info_dates';
import { menuTableOf, menuTables, menuTarget } from '../update_informasi_menu';
import { applyTransform, doubleTap, IDENTITY, pan, pinch } from '../../../utils/gestures/pinch_zoom';

describe('the menu by role', () => {
  // The last column is the target of the role's last card. Roles 25 and 27 expect the same menu,
  // and the zoom page's arg differs by role: 3, 2 or 1.
  test.each<[number, string[], unknown]>([
    [
      2,
      ['Info\nTerkini', 'Absen Public\nBranch', 'Kebijakan\nZoom Manajemen', 'Report \nKotak Saran'],
      { route: '/report_kotak_saran' },
    ],
    [25, ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Branch'], { route: '/zoom_pengawalan', arg: 3 }],
    [27, ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Branch'], { route: '/zoom_pengawalan', arg: 3 }],
    [21, ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Agen'], { route: '/zoom_pengawalan', arg: 2 }],
    [22, ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Reseller'], { route: '/zoom_pengawalan', arg: 1 }],
  ])('role %i: its cards, the last one opening its page', (roleId, titles, last) => {
    const table = menuTableOf(roleId)!;
    const entries = menuTables[table];
    expect(entries.map((e) => e.title)).toEqual(titles);
    expect(menuTarget(table, entries[entries.length - 1].id)).toEqual(last);
    // Id 1 must open the same page in each of these menus.
    expect(menuTarget(table, 1)).toEqual({ route: '/info_terkini' });
    // A Set drops repeats, so equal sizes mean that no two cards of a menu share an image.
    expect(new Set(entries.map((e) => e.img)).size).toBe(entries.length);
  });

  test.each([0, 999])('role %i has no menu', (roleId) => {
    expect(menuTableOf(roleId)).toBeUndefined();
  });
});

describe('dates in Indonesian', () => {
  // The list text has the weekday and a bare day, the detail text a day of two digits and no
  // weekday: "1 Mei" against "01 Mei". Text that is no date passes through unchanged.
  test.each<[string, string, string]>([
    ['2023-05-01 10:00:00', 'Senin, 1 Mei 2023', '01 Mei 2023'],
    ['2023-05-20', 'Sabtu, 20 Mei 2023', '20 Mei 2023'],
    ['kemarin', 'kemarin', 'kemarin'],
    ['', '', ''],
  ])('"%s"', (text, list, detail) => {
    expect([infoListDate(text), infoDetailDate(text)]).toEqual([list, detail]);
  });
});

describe('the image view transformation', () => {
  const tap = { x: 100, y: 40 };

  test('a double tap at rest doubles the image about the tapped point; the next restores it exactly', () => {
    const zoomed = doubleTap(IDENTITY, tap);
    expect(applyTransform(zoomed, tap)).toEqual(tap);
    // A point 10 to the right of the tap lands 20 to the right of it: 100 + 2 × 10 = 120.
    expect(applyTransform(zoomed, { x: 110, y: 40 })).toEqual({ x: 120, y: 40 });
    // The second tap is at another point on purpose: the reset does not depend on where it falls.
    expect(doubleTap(zoomed, { x: 5, y: 5 })).toEqual(IDENTITY);
  });

  // Anything other than the rest state counts as changed, even a pan of 3 at scale 1.
  test('after a pinch or a pan a double tap resets instead of zooming further', () => {
    expect(doubleTap(pinch(IDENTITY, tap, 1.3), tap)).toEqual(IDENTITY);
    expect(doubleTap(pan(IDENTITY, 3, 0), tap)).toEqual(IDENTITY);
  });

  // Starting from scale 1, the result is held between 0.5 and 2.5: a factor of 0.1 stops at 0.5
  // and 10 stops at 2.5, while 1.5 passes as it is.
  test.each<[number, number]>([
    [0.1, 0.5],
    [10, 2.5],
    [1.5, 1.5],
  ])('a pinch by %f gives scale %f, keeping the focal point', (factor, scale) => {
    const result = pinch(IDENTITY, tap, factor);
    expect(result.scale).toBeCloseTo(scale);
    const p = applyTransform(result, tap);
    expect(p.x).toBeCloseTo(tap.x);
    expect(p.y).toBeCloseTo(tap.y);
  });
});
