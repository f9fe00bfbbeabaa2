/*
 * Checks the shop profile card as a user reads it: the text of the card is split into lines and
 * compared in order. The tests cover full profiles of two roles, a profile with gaps, an account
 * without a profile row, and a failed load with its retry. Signing in and opening the page are
 * shared, except where a failure has to be set up between the Menu tab and the tap on the profile
 * entry.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';

/**
 * The menu entry and the page title differ only in case, so exact matching is what proves that the
 * page has opened. The title says nothing about the data: callers wait for a row of the card or
 * for the overlay to go.
 */
async function openProfil(page: Page, open: (p?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Profil KVN', { exact: true }).click();
  await page.getByText('Profil Kvn', { exact: true }).waitFor();
}

/** The card's text as shown, one entry per line. */
const cardLines = async (page: Page) =>
  (await page.getByTestId('identitas-card').innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');

/**
 * Both full profiles share this address. The sparse profile further down has the same one without
 * its RT, which turns "003/007" into "/007".
 */
const ALAMAT_BANDUNG = 'Jl. Melati No. 12, Rt/Rw 003/007, Dago, Coblong, Kota Bandung, Jawa Barat';

/**
 * The shop's name as title, then labels and values in turn. "Deskripsi" closes the list without
 * its value, because the long text is checked by its beginning only. The reseller has 16 lines;
 * management has 14, the "Agen" pair being absent.
 */
const profiles: [username: string, expected: string[]][] = [
  [
    'reseller',
    [
      'Toko Rina Busana',
      'Nama Toko',
      'Toko Rina Busana',
      'Pemilik',
      'Rina Lestari',
      'Agen',
      'Agus Setiawan',
      'Branch',
      'Cabang Bandung',
      'Alamat',
      ALAMAT_BANDUNG,
      'Whatsapp',
      '081234500022',
      'Alamat Email',
      'reseller@example.com',
      'Deskripsi',
    ],
  ],
  [
    'manajemen',
    [
      'Kantor Pusat',
      'Nama Toko',
      'Kantor Pusat',
      'Pemilik',
      'Dewi Kartika',
      'Branch',
      'Cabang Bandung',
      'Alamat',
      ALAMAT_BANDUNG,
      'Whatsapp',
      '081234500242',
      'Alamat Email',
      'manajemen@example.com',
      'Deskripsi',
    ],
  ],
];

for (const [username, expected] of profiles) {
  test(`the profile of ${username}: its rows in order, "Agen" for resellers only`, async ({ page, open }) => {
    await openProfil(page, open, username);
    await page.getByText('Alamat Email', { exact: true }).waitFor();
    const lines = await cardLines(page);
    const rows = lines.slice(0, expected.length);
    assert(JSON.stringify(rows) === JSON.stringify(expected), `card ${JSON.stringify(lines)}`);
    // The line after the expected ones, index 16 for the reseller. If it is missing, "?." makes
    // the assertion fail with the message instead of throwing.
    assert(lines[expected.length]?.startsWith('Toko perlengkapan olahraga'), `description ${lines[expected.length]}`);
  });
}

test('a sparse profile shows empty places, never "null"; no profile row leaves the card empty', async ({
  page,
  open,
}) => {
  await openProfil(page, open, 'resellerbaru');
  await page.getByText('Alamat Email', { exact: true }).waitFor();
  const lines = await cardLines(page);
  assert(!lines.some((l) => l.includes('null')), `card ${JSON.stringify(lines)}`);
  assert(lines.includes('Jl. Melati No. 12, Rt/Rw /007, Dago, Coblong, Kota Bandung, Jawa Barat'), 'address');
  // The label being the last line means that no value was drawn after it.
  assert(lines.at(-1) === 'Deskripsi', `a description that is no text shows nothing: ${lines.at(-1)}`);
});

test('without a profile row the card is empty and "EDIT" still opens the edit form', async ({ page, open }) => {
  await openProfil(page, open, 'resellerlama');
  // An empty card has no text to wait for, so the end of loading is the signal that it can be
  // read.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert((await cardLines(page)).length === 0, 'the card is empty');
  await page.getByTestId('identitas-edit').click();
  await page.waitForURL((u) => u.pathname === '/identitas/edit');
});

test('a 500: "Terdapat Kesalahan", and "Coba Lagi" brings the profile back', async ({ page, open, fixture }) => {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  // Set after sign-in and before the tap that opens the profile. It fails one request only, so
  // "Coba Lagi" gets the real answer.
  await fixture.fault({ path: 'identitas_toko', status: 500 });
  await page.getByText('Profil KVN', { exact: true }).click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  // The name stands on the card twice, as title and as "Nama Toko"; without first() the locator
  // would match both and throw.
  await page.getByText('Toko Rina Busana', { exact: true }).first().waitFor();
  assert((await fixture.requests('identitas_toko')).length === 2, 'one retry');
});

test('offline: "Terdapat Kesalahan"; back online, "Coba Lagi" brings the profile back', async ({ page, open }) => {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  // Only the profile's request meets no network: the pages' code still loads.
  const offline = '**/api/identitas_toko';
  // Aborted in the browser, so unlike the fault above the page gets no answer at all, not even an
  // error status.
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  await page.getByText('Profil KVN', { exact: true }).click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
  await page.unroute(offline);
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByText('Toko Rina Busana', { exact: true }).first().waitFor();
});
