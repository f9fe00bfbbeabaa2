import React from 'react';
import { lazyPage, placeholder, type LazyPage } from '../../utils/routes/lazy_page';
import { agen, branch, manajement, reseller, samBranch } from '../../utils/user_session/roles';

const Error404 = lazyPage(() => import('../whoops/error_404_page'));
const Menu = lazyPage(() => import('../menu/menu_lainnya_page'));
const Login = lazyPage(() => import('../auth/login_route'));
const Performa = lazyPage(() => import('../performa/performa_toko_page'));

export type RoleColumn = 'reseller' | 'management' | 'branch' | 'agent' | 'other';

/** The role's column, tested in this order: reseller, management, branch or SAM branch, agent. */
export function roleColumn(roleId: number): RoleColumn {
  if (reseller.includes(roleId)) return 'reseller';
  if (manajement.includes(roleId)) return 'management';
  if (branch.includes(roleId) || samBranch.includes(roleId)) return 'branch';
  if (agen.includes(roleId)) return 'agent';
  return 'other';
}

const columns: Record<RoleColumn, LazyPage[]> = {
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

/** Fetches the code of the role's five tab pages ahead of the first tap. */
export function preloadTabs(roleId: number): void {
  for (const page of columns[roleColumn(roleId)]) page.preload?.();
}

/** The page of a tab for a role; an index outside the bar gives the sign-in page. */
export function konten(roleId: number, index: number): React.ComponentType {
  return columns[roleColumn(roleId)][index] ?? Login;
}

export type TabButton = { label: string; icon: string };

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
