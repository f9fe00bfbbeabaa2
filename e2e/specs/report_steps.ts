// Steps the report browser tests share: open a report from the Report tab, open its sheet, pick in a dropdown.
import type { Page } from 'playwright-core';
import { signInToShell } from '../harness';

export type Open = (path?: string) => Promise<void>;
export type Role = 'manajemen' | 'samcabang' | 'cabang' | 'agen';

export async function openReport(page: Page, open: Open, role: Role, report: { menu: number; title: string }) {
  await signInToShell(page, open, role);
  await page.getByRole('tab', { name: 'Report' }).click();
  const card = page.getByTestId(`report-menu-${report.menu}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('heading', { name: report.title }).waitFor();
}

export async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('report-sheet').waitFor();
}

/** Picks an entry of a sheet dropdown by its label. */
export async function pick(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId(testID).getByText(label, { exact: true }).waitFor();
}

/** Management lists Branch Bandung's friendships and sends `count` as Rina Lestari's Facebook count. */
export async function sendFacebookCount(page: Page, open: Open, count: string) {
  await openReport(page, open, 'manajemen', { menu: 3, title: 'Report Pertemanan Digital' });
  await openSheet(page);
  await pick(page, 'report-branch', 'Branch Bandung');
  await page.getByTestId('report-terapkan').click();
  const card = page.getByTestId('report-card').filter({ hasText: 'Rina Lestari' });
  await card.getByRole('button', { name: 'Ubah jumlah pertemanan FB' }).click();
  await page.getByTestId('update-fb-jumlah').fill(count);
  await page.getByTestId('update-fb-send').click();
}
