/*
 * Checks the Report tab as the menu of reports: which roles get it, the order of its cards, and
 * the way into a report and back. The tests that need the menu go through `openReportTab`, which
 * signs in and returns once the menu is drawn.
 */
import type { Page } from 'playwright-core';
import { assert, signInToShell, test } from '../harness';

/**
 * The position is part of the expectation: entry i must be the title on the card `report-menu-i`.
 */
const TITLES = [
  'Alat Kerja Reseller',
  'Zoom Manajemen',
  'Pesanan',
  'Pertemanan Digital Tepat Minat',
  'Penawaran Konten Harian',
  'Penawaran Agen',
  'Member Toko (Kontak WA Saling Simpan)',
  'Kunjungan Toko (Read Story WA)',
  'Pelayanan Chat WA',
  'Cara Kerja Reseller',
];

async function openReportTab(page: Page, open: (path?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByTestId('report-menu').waitFor();
}

for (const username of ['manajemen', 'cabang', 'samcabang', 'agen']) {
  test(`${username}'s Report tab lists the ten reports in order; a failed picture keeps its title`, async ({
    page,
    open,
  }) => {
    await openReportTab(page, open, username);
    const menu = page.getByTestId('report-menu');
    assert((await menu.getByRole('button').count()) === TITLES.length, 'ten cards');
    // Starting at -1 lets the first card pass even at position 0.
    let lastTop = -1;
    for (let i = 0; i < TITLES.length; i++) {
      const card = menu.getByTestId(`report-menu-${i}`);
      await card.scrollIntoViewIfNeeded();
      const title = card.getByText(TITLES[i], { exact: true });
      assert(await title.isVisible(), `card ${i} shows "${TITLES[i]}"`);
      // The rectangle's top moves as the menu scrolls, so the scroll offset is added back. A card
      // at 500 reads 300 after scrolling by 200, and 300 + 200 gives 500 again.
      const top = await menu.evaluate(
        (el, id) => el.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top + el.scrollTop,
        `report-menu-${i}`,
      );
      assert(top > lastTop, `card ${i} below card ${i - 1}`);
      lastTop = top;
    }
    // No stock-photo host is reachable here: the cards show the error icon under the veil.
    await menu.getByTestId('card-menu-error').first().waitFor();
  });
}

test('a tap on a report card opens its route, and back returns to the menu', async ({ page, open }) => {
  await openReportTab(page, open, 'manajemen');
  // The first and the last card stand for the list; index 9 also needs the scroll into view.
  for (const [i, title] of [
    [0, 'Report Alat Kerja Reseller'],
    [9, 'Report Cara Kerja Reseller'],
  ] as const) {
    const card = page.getByTestId(`report-menu-${i}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.goBack();
    await page.getByTestId('report-menu').waitFor();
  }
});

test('the reseller has no Report tab', async ({ page, open }) => {
  await signInToShell(page, open, 'reseller');
  // `count()` does not wait, so this relies on the tabs being drawn when `signInToShell` returns.
  assert((await page.getByRole('tab', { name: 'Report' }).count()) === 0, 'no Report tab');
});
