/*
 * Checks two lookups without rendering anything: the card buttons `cardButtons` gives for a role
 * id, and the route `menuRoute` gives for a menu card id.
 */
import { menuRoute } from '../canvasing_menu_page';
import { cardButtons } from '../widgets/card_list';

describe('which card buttons a role sees', () => {
  test.each<[string, number | undefined, string]>([
    ['the reseller', 22, 'ajukan'],
    ['management id 2', 2, 'edit hapus'],
    ['management id 417', 417, 'edit hapus'],
    ['244, between two management ranges', 244, ''],
    ['the agent', 21, ''],
    ['the branch', 25, ''],
    ['the SAM branch', 27, ''],
    ['no stored session', undefined, ''],
  ])('%s', (_name, roleId, expected) => {
    const buttons = cardButtons(roleId);
    // The filter walks a fixed order, so the joined text does not depend on the key order of
    // `buttons`; no button at all gives an empty text.
    const shown = (['ajukan', 'edit', 'hapus'] as const).filter((b) => buttons[b]).join(' ');
    expect(shown).toBe(expected);
  });
});

test('menu cards open their routes; an id past the fifth opens the non-formal queue', () => {
  expect([1, 2, 3, 4, 5, 6, 7].map(menuRoute)).toEqual([
    '/canvasing_formal',
    '/canvasing_non_formal',
    '/performa_canvasing',
    '/report_canvasing',
    '/verifikasi_formal',
    '/verifikasi_nonformal',
    '/verifikasi_nonformal',
  ]);
});
