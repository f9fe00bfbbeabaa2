// Escape (the back key) closes a result dialog and leaves the page under it as it was.
import type { Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';
import { sendFacebookCount, type Open } from './report_steps';

type Case = {
  name: string;
  /** Signs in and brings the dialog up. */
  reach: (page: Page, open: Open) => Promise<void>;
  dialog: string;
  /** The page that must still be shown once the dialog is gone. */
  stays: string;
};

async function saveCount(page: Page, open: Open, card: string, count: string) {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Cara Kerja' }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  await page.getByRole('button', { name: 'Update Data', exact: true }).click();
  await page.getByTestId('jumlah-field').fill(count);
  await page.getByTestId('update-button').click();
}

const CASES: Case[] = [
  {
    name: 'a saved friendship count ("Success")',
    reach: (page, open) => saveCount(page, open, 'Petemanan Digital', '12'),
    dialog: 'save-result',
    stays: 'count-page',
  },
  {
    name: 'a refused member count ("Failed")',
    reach: (page, open) => saveCount(page, open, 'Member Toko', '6000'),
    dialog: 'save-result',
    stays: 'count-page',
  },
  {
    name: 'a saved chat-service count',
    reach: (page, open) => saveCount(page, open, 'Pelayanan Chat', '12'),
    dialog: 'save-result',
    stays: 'layanan-chat-wa',
  },
  {
    name: "a management update of a reseller's Facebook count",
    reach: (page, open) => sendFacebookCount(page, open, '777'),
    dialog: 'update-fb-success',
    stays: 'report-card',
  },
  {
    name: 'an accepted proposal in the verification queue',
    reach: async (page, open) => {
      await signInToShell(page, open, 'manajemen');
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
      await page.getByRole('button', { name: 'ANTRIAN VERIFIKASI FORMAL', exact: true }).last().click();
      await page.getByTestId('antrian-card-15').click();
      await page.getByText('Terima', { exact: true }).click();
    },
    dialog: 'antrian-result-dialog',
    stays: 'antrian-card-16',
  },
];

for (const c of CASES) {
  test(`Escape closes the dialog of ${c.name} and stays on its page`, async ({ page, open }) => {
    await c.reach(page, open);
    const url = page.url();
    // The modal takes keys once it has come in and carries its role.
    await page.getByRole('dialog').filter({ has: page.getByTestId(c.dialog) }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId(c.dialog).waitFor({ state: 'detached' });
    await page.getByTestId(c.stays).first().waitFor();
    assert(page.url() === url, `left ${url} for ${page.url()}`);
    // Nothing of it is left open under it either.
    assert((await page.getByRole('dialog').count()) === 0, 'a dialog is still open');
  });
}
