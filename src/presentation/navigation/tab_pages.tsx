/*
 * Maps a role id to the five pages and the five buttons of the tab bar. The id is first reduced to
 * a column, and both the page lookup and the button list start from that column, so the two must
 * keep the same order of tabs. Pages are either loaded on first render or simple named
 * placeholders, and all are created once when the module loads.
 */
import React from 'react';
import { PlaceholderPage } from '../../utils/widgets/placeholder_page';
import { agen, branch, manajement, reseller, samBranch } from '../../utils/user_session/roles';

type Loader = () => Promise<{ default: React.ComponentType }>;
/**
 * A React.lazy component suspends while its code loads, so whatever renders these pages needs a
 * Suspense boundary above it.
 */
const lazyPage = (load: Loader): React.ComponentType => React.lazy(load);
/**
 * Call this at module level, as the table below does. Each call makes a new component type, and a
 * new type on every render would make React unmount and remount the page.
 */
const placeholder = (name: string): React.ComponentType => {
  const Page = () => <PlaceholderPage name={name} />;
  Page.displayName = name;
  return Page;
};

const Error404 = lazyPage(() => import('../whoops/error_404_page'));
const Menu = lazyPage(() => import('../menu/menu_lainnya_page'));
const Login = lazyPage(() => import('../auth/login_route'));
const Performa = lazyPage(() => import('../performa_toko/performa_toko_page'));

export type RoleColumn = 'reseller' | 'management' | 'branch' | 'agent' | 'other';

/** The role's column, tested in this order: reseller, management, branch or SAM branch, agent. */
export function roleColumn(roleId: number): RoleColumn {
  // The first match wins, so an id found in two lists takes the earlier column.
  if (reseller.includes(roleId)) return 'reseller';
  if (manajement.includes(roleId)) return 'management';
  if (branch.includes(roleId) || samBranch.includes(roleId)) return 'branch';
  if (agen.includes(roleId)) return 'agent';
  return 'other';
}

/**
 * The position in each array is the tab index, 0 to 4. The last column repeats the error page five
 * times so that every tab of an unlisted role shows it instead of falling through to the sign-in
 * page.
 */
const columns: Record<RoleColumn, React.ComponentType[]> = {
  reseller: [
    lazyPage(() => import('../dashboard/dashboard_page')),
    placeholder('AlatKerjaReseller'),
    placeholder('CaraKerjaResellerDashboard'),
    Performa,
    Menu,
  ],
  management: [
    lazyPage(() => import('../dashboard/dashboard_page_management')),
    placeholder('ReportMenu'),
    lazyPage(() => import('../kebijakan/input_konten_penawaran')),
    Performa,
    Menu,
  ],
  branch: [
    lazyPage(() => import('../dashboard/dashboard_page_branch')),
    placeholder('ReportMenu'),
    placeholder('CanvasingMenuPage'),
    Performa,
    Menu,
  ],
  agent: [
    lazyPage(() => import('../dashboard/dashboard_page_agen')),
    placeholder('ReportMenu'),
    lazyPage(() => import('../penawaran/penawaran_page')),
    Performa,
    Menu,
  ],
  other: [Error404, Error404, Error404, Error404, Error404],
};

/** The page of a tab for a role; an index outside the bar gives the sign-in page. */
export function konten(roleId: number, index: number): React.ComponentType {
  return columns[roleColumn(roleId)][index] ?? Login;
}

export type TabButton = { label: string; icon: string };

/**
 * Only the second and third buttons vary. Management, agent and other share the same labels,
 * although their pages differ.
 */
export function tabButtons(roleId: number): TabButton[] {
  const column = roleColumn(roleId);
  return [
    { label: 'Home', icon: 'home' },
    column === 'reseller' ? { label: 'Alat Kerja', icon: 'construct' } : { label: 'Report', icon: 'book' },
    column === 'reseller'
      ? { label: 'Cara Kerja', icon: 'briefcase' }
      : column === 'branch'
        ? { label: 'Canvasing', icon: 'trophy' }
        : { label: 'Penawaran', icon: 'share-social' },
    { label: 'Diagnosa', icon: 'flash' },
    { label: 'Menu', icon: 'menu' },
  ];
}
