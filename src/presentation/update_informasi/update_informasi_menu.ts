/*
 * Holds the information menu as data: which cards each role sees and which route each card opens.
 * A role id is first resolved to a table name; that name then picks the cards and, together with a
 * card's id, the target route. The table name is needed in both steps because card ids are unique
 * only within one table.
 */
import { settings } from '../../config/settings';
import { roleOf, type Role } from '../../utils/user_session/roles';

export interface MenuEntry {
  readonly id: number;
  readonly title: string;
  readonly img: string;
}

export type MenuTable = 'manajement' | 'branch' | 'agen' | 'reseller';

// One fixed pair of the host's tracking values for every picture.
const TRACKING = 'ixlib=rb-4.0.3&ixid=a2lyb3ZhbmEtbWVudQ';

/**
 * `width` goes into the address as the requested picture width, so 2070 becomes `w=2070`; the
 * other query values are the same for each card.
 */
const picture = (photo: string, width: number) =>
  `https://${settings.stockPhotoHost}/${photo}?q=80&w=${width}&auto=format&fit=crop&${TRACKING}`;

const info: MenuEntry = { id: 1, title: 'Info\nTerkini', img: picture('photo-1584091377126-3817650725fc', 2070) };
const absen: MenuEntry = {
  id: 2,
  title: 'Absen Public\nBranch',
  img: picture('photo-1616587226960-4a03badbe8bf', 2070),
};
/**
 * The three network tables share this card with a different level in the title. Its id is 3, the
 * same as the management table's policy card, so an id alone does not identify a card.
 */
const zoom = (level: string): MenuEntry => ({
  id: 3,
  title: `Zoom\nPengawalan ${level}`,
  img: picture('photo-1585974738771-84483dd9f89f', 1972),
});

/**
 * The ids here are matched by number in `menuTarget`; changing one without the other sends a card
 * to a different page.
 */
export const menuTables: Record<MenuTable, readonly MenuEntry[]> = {
  manajement: [
    info,
    absen,
    { id: 3, title: 'Kebijakan\nZoom Manajemen', img: picture('photo-1608600712992-03e5325d94c8', 2069) },
    { id: 4, title: 'Report \nKotak Saran', img: picture('photo-1560472354-b33ff0c44a43', 1902) },
  ],
  branch: [info, absen, zoom('Branch')],
  agen: [info, absen, zoom('Agen')],
  reseller: [info, absen, zoom('Reseller')],
};

/** The role's table, first match: management, branch or SAM branch, agent, reseller; none for any other role. */
const tableOfRole: Record<Role, MenuTable | undefined> = {
  management: 'manajement',
  branch: 'branch',
  samBranch: 'branch',
  agent: 'agen',
  reseller: 'reseller',
  unknown: undefined,
};

export function menuTableOf(roleId: number): MenuTable | undefined {
  return tableOfRole[roleOf(roleId)];
}

/**
 * Covers the three tables with a meetings card. Leaving 'manajement' out of the key type makes the
 * compiler reject a lookup for it.
 */
const levels: Record<Exclude<MenuTable, 'manajement'>, number> = { branch: 3, agen: 2, reseller: 1 };

export type MenuTarget =
  | { route: '/info_terkini' | '/absen_public_branch' | '/kebijakan_zoom_manajemen' | '/report_kotak_saran' }
  | { route: '/zoom_pengawalan'; arg: number };

/** The route a card opens, with its argument (the escort meetings' network level). */
export function menuTarget(table: MenuTable, id: number): MenuTarget {
  if (id === 1) return { route: '/info_terkini' };
  if (id === 2) return { route: '/absen_public_branch' };
  // Within the management table 3 opens the policy page and any other remaining id the suggestion
  // report. Returning here also narrows `table` for the lookup below.
  if (table === 'manajement') return { route: id === 3 ? '/kebijakan_zoom_manajemen' : '/report_kotak_saran' };
  // For example, table 'agen' with id 3 passes both id checks and the management check, and gives
  // '/zoom_pengawalan' with the argument 2.
  return { route: '/zoom_pengawalan', arg: levels[table] };
}
