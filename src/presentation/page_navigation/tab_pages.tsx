/*
 * Decides which five pages and buttons the shell shows for a role id. Every lookup goes through
 * the role's column, and the position in a column is the tab index, so pages and buttons must keep
 * the same order. The pages are lazy: the shell renders one through its index and, once mounted,
 * asks for the code of all five ahead of use.
 */
import React from 'react';
import { lazyPage, type LazyPage } from '../../utils/routes/lazy_page';
import { roleOf } from '../../utils/user_session/roles';
import { alatKerjaResellerTab } from '../alat_kerja_reseller/routes';
import { loginPage } from '../auth/routes';
import { canvasingMenuTab } from '../canvasing/routes';
import { caraKerjaResellerTab } from '../cara_kerja_reseller/routes';
import { dashboardPage } from '../dashboard/routes';
import { penawaranPage } from '../penawaran/routes';
import { reportMenuTab } from '../report/routes';
import { error404Page } from '../whoops/routes';

/**
 * Declared once and placed in several columns, so those roles share one lazy page.
 */
const Menu = lazyPage(() => import('../menu/menu_lainnya_page'));
const Performa = lazyPage(() => import('../performa/performa_toko_page'));

export type RoleColumn = 'reseller' | 'management' | 'branch' | 'agent' | 'other';

/** The role's column of tabs: branch and SAM branch share one. */
export function roleColumn(roleId: number): RoleColumn {
  // The remaining role names are returned as they are, so they must match the column names; a new
  // role in the role list needs a column here or a mapping like the two below.
  const role = roleOf(roleId);
  if (role === 'samBranch') return 'branch';
  if (role === 'unknown') return 'other';
  return role;
}

/**
 * Each column holds five entries, one for each button. An unknown role gets the error page under
 * every tab, since an empty column would send each index to the sign-in page.
 */
const columns: Record<RoleColumn, LazyPage[]> = {
  reseller: [dashboardPage, alatKerjaResellerTab, caraKerjaResellerTab, Performa, Menu],
  management: [
    lazyPage(() => import('../dashboard/dashboard_management_page')),
    reportMenuTab,
    lazyPage(() => import('../kebijakan/input_konten_penawaran_page')),
    Performa,
    Menu,
  ],
  branch: [
    lazyPage(() => import('../dashboard/dashboard_branch_page')),
    reportMenuTab,
    canvasingMenuTab,
    Performa,
    Menu,
  ],
  agent: [lazyPage(() => import('../dashboard/dashboard_agen_page')), reportMenuTab, penawaranPage, Performa, Menu],
  other: [error404Page, error404Page, error404Page, error404Page, error404Page],
};

/** Fetches the code of the role's five tab pages ahead of the first tap. */
export function preloadTabs(roleId: number): void {
  // The preload method is optional on a page, hence the guarded call. Results are not awaited, so
  // the five fetches start together and the caller does not wait.
  for (const page of columns[roleColumn(roleId)]) page.preload?.();
}

/** The page of a tab for a role; an index outside the bar gives the sign-in page. */
export function konten(roleId: number, index: number): React.ComponentType {
  // Index 5 or -1, for example, reads undefined from the column and so yields the sign-in page.
  return columns[roleColumn(roleId)][index] ?? loginPage;
}

export type TabButton = { label: string; icon: string };

/**
 * Only the second and third entries depend on the column; agent, management and other get Report
 * and Penawaran.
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
