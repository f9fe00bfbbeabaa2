// A page whose load fails is never left blank: the error page says why and "Coba Lagi" loads it again; an
// unauthorised session is signed out.
import type { Page } from 'playwright-core';

import { assert, masukButton, signInToShell, test } from '../harness';
import { openReport, openSheet, pick } from './report_steps';
import type { FaultSpec } from '../server/types';

type Open = (path?: string) => Promise<void>;

/**
 * One row of the table below. The tests built from a row set a fault on `path` first and call
 * `reach` afterwards, so `reach` has to stop at the step that opens the page. Waiting there for
 * loaded content would hang, because the load is meant to fail.
 */
type LoadedPage = {
  route: string;
  /** The endpoint of the page's load. */
  path: string;
  /** Signs in and opens the page. */
  reach: (page: Page, open: Open) => Promise<void>;
  /** What the page shows once loaded. */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
};

/**
 * Builds a row whose page opens from a card on the "Cara Kerja" tab as the reseller. `route` only
 * names the test, while `path` decides which request fails, and the two can differ:
 * '/pelayanan_chat' loads 'pelayanan_wa'.
 */
const caraKerjaCard = (route: string, path: string, card: string, loaded: LoadedPage['loaded']): LoadedPage => ({
  route,
  path,
  reach: async (page, open) => {
    await signInToShell(page, open, 'reseller');
    await page.getByRole('tab', { name: 'Cara Kerja' }).click();
    await page.getByRole('button', { name: card, exact: true }).click();
  },
  loaded,
});

/**
 * Builds a row for a page reached through the "Menu" tab. The account varies by row, and `item`
 * makes the remaining clicks, which may be more than one, as for the policy list.
 */
const menuItem = (
  route: string,
  path: string,
  username: string,
  item: (page: Page) => Promise<void>,
  loaded: LoadedPage['loaded'],
): LoadedPage => ({
  route,
  path,
  reach: async (page, open) => {
    await signInToShell(page, open, username);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await item(page);
  },
  loaded,
});

/**
 * Order matters at both ends: the bad-date test takes the last row as the policy list, and the
 * back-navigation test takes the first as a count page. Add new rows between them.
 */
const pages: LoadedPage[] = [
  caraKerjaCard('/pertemanan_digital', 'pertemanan_digital', 'Petemanan Digital', (p) => p.getByTestId('count-chart')),
  caraKerjaCard('/member_toko', 'member_toko', 'Member Toko', (p) => p.getByTestId('count-chart')),
  caraKerjaCard('/kunjungan_toko', 'kunjungan_toko', 'Kunjungan Toko', (p) => p.getByTestId('count-chart')),
  caraKerjaCard('/pelayanan_chat', 'pelayanan_wa', 'Pelayanan Chat', (p) => p.getByTestId('count-chart')),
  menuItem(
    '/report_kba',
    'tampil_report_kba',
    'cabang',
    (p) => p.getByText('Report Kelas Bisnis Agen', { exact: true }).click(),
    (p) => p.locator('[data-testid^="kba-card-"]').first(),
  ),
  menuItem(
    '/kebijakan_zoom_manajemen',
    'tampil_kebijakan_zoom_manajemen',
    'manajemen',
    async (p) => {
      await p.getByText('Update Informasi', { exact: true }).click();
      await p.getByTestId('menu-card-3').click();
    },
    (p) => p.getByTestId('kebijakan-card-41'),
  ),
];

/** Each fault and the message the error page gives for it. */
const faults: [string, Omit<FaultSpec, 'path'>, string][] = [
  ['500', { status: 500 }, 'Internal Server Error'],
  ['503 HTML', { status: 503, html: true }, 'Service unavailable'],
  ['malformed', { malformed: true }, 'Unable to process the data'],
  ['dropped', { drop: true, times: 20 }, 'No internet connection'],
];

/**
 * Spread next to a path to make a refused load. Its message, 'Unauthenticated', is also the text
 * the in-place tests check is absent after the sign-out.
 */
const REFUSED = { status: 401, body: { status_message: 'Unauthenticated' } };

/** The sign-in page, and the top snackbar saying why. */
async function signedOut(page: Page) {
  // The sign-in button is awaited first, with its own longer limit, because the app has to leave
  // the shell before it shows. The snackbar text is then looked up inside the snackbar only, so
  // the same words elsewhere would not count.
  await masukButton(page).waitFor({ timeout: 15_000 });
  await page
    .getByTestId('snackbar-top')
    .getByText('Sesi Anda telah berakhir, silakan masuk kembali', { exact: true })
    .waitFor();
}

const errorPage = (page: Page) => page.getByText('Terdapat Kesalahan', { exact: true });
/** The error page's "Coba Lagi" (the failed page beneath may show one of its own). */
const retry = (page: Page) => page.getByText('Coba Lagi', { exact: true }).filter({ visible: true });

// Six pages by four faults give 24 error-page tests, and each page adds one more for the 401,
// which must lead to the sign-in page instead.
for (const target of pages) {
  for (const [kind, fault, message] of faults) {
    test(`${target.route} answered ${kind} opens the error page`, async ({ page, open, fixture }) => {
      // Set before the page is reached, since opening the page sends the request. The fault type
      // omits `path`, so the spread cannot replace the path given here.
      await fixture.fault({ path: target.path, ...fault });
      await target.reach(page, open);
      await errorPage(page).waitFor();
      await page.getByTestId('error-message').getByText(message, { exact: true }).waitFor();
      if (fault.drop) return; // the fault outlasts the retry
      // The retry sends the request again with nothing cleared by the test, so the faults without
      // `times` must be used up by the first load for the content to appear.
      await retry(page).click();
      await target.loaded(page).waitFor();
    });
  }

  test(`${target.route} answered 401 signs the session out`, async ({ page, open, fixture }) => {
    await fixture.fault({ path: target.path, ...REFUSED });
    await target.reach(page, open);
    await signedOut(page);
  });
}

// The body is well-formed JSON with the expected list in it; only 'besok pagi' cannot be read as a
// date. One such row must fail the whole list with the same message as a malformed answer, not be
// skipped or drawn without a date.
test('a policy meeting whose date is not a date fails the list on the error page', async ({ page, open, fixture }) => {
  const [policies] = pages.slice(-1);
  await fixture.fault({
    path: policies.path,
    body: { zoom_penawaran: [{ id_penawaran: 41, note: 'Rapat', tanggal: 'besok pagi', jenis_jaringan: 'AGEN' }] },
  });
  // The faked meeting has id 41, the same as the card awaited at the end. The error message is
  // therefore awaited in between, so that the card can only come from the retry.
  await policies.reach(page, open);
  await page.getByTestId('error-message').getByText('Unable to process the data', { exact: true }).waitFor();
  await retry(page).click();
  await policies.loaded(page).waitFor();
});

test('back from the error page, a count page loads again', async ({ page, open, fixture }) => {
  const [friendships] = pages;
  await fixture.fault({ path: friendships.path, status: 500 });
  await friendships.reach(page, open);
  await errorPage(page).waitFor();
  // Leaves through the browser history without touching "Coba Lagi". The first load failed, so the
  // chart can only appear if coming back makes the page ask again.
  await page.goBack();
  await friendships.loaded(page).waitFor();
});

// The fault's own message is left out of the destructuring, as the form shows one fixed text,
// 'Kabupaten tidak dapat dimuat', whatever the fault was.
for (const [kind, fault] of faults) {
  test(`the shop form's regency list answered ${kind} offers "Coba Lagi" in its place and keeps the form`, async ({
    page,
    open,
    fixture,
  }) => {
    await fixture.fault({ path: 'get_data_kabupaten', ...fault });
    await signInToShell(page, open, 'reseller');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Profil KVN', { exact: true }).click();
    await page.getByTestId('identitas-edit').click();
    const failed = page.getByTestId('edit-kabupaten-failure');
    await failed.getByText('Kabupaten tidak dapat dimuat', { exact: true }).waitFor();
    // Typed while the failure is showing, so the retry has unsaved input it could lose. The last
    // assertion reads the field again once the list is in.
    await page.getByTestId('edit-nama-toko').fill('Toko Baru');
    if (fault.drop) return; // the fault outlasts the retry
    await failed.getByText('Coba Lagi', { exact: true }).click();
    await page.getByTestId('edit-kabupaten').getByText('Kota Bandung').waitFor();
    assert((await page.getByTestId('edit-nama-toko').inputValue()) === 'Toko Baru', 'typed name kept');
  });
}

/**
 * `testID` names the picker itself, and the same id with "-failure" added names the message that
 * stands in its place, so both must keep that pattern.
 */
type CascadePicker = {
  name: string;
  /** The lookup of the picker's list. */
  path: string;
  /** Signs in, opens the filter and picks the choice above the picker. */
  reach: (page: Page, open: Open) => Promise<void>;
  testID: string;
  /** A choice of the list once it is in. */
  choice: string;
};

/**
 * The regency row is used a second time: the table of in-place parts selects it by its `path`.
 * Changing that path here would silently drop its 401 test.
 */
const pickers: CascadePicker[] = [
  {
    name: "a report filter's agent picker",
    path: 'get_agen_from_branch',
    reach: async (page, open) => {
      await openReport(page, open, 'manajemen', { menu: 3, title: 'Report Pertemanan Digital' });
      await openSheet(page);
      // Choosing the branch is what triggers the agent lookup, so the fault has to be in place
      // before this step.
      await pick(page, 'report-branch', 'Branch Bandung');
    },
    testID: 'report-agen',
    choice: 'Agus Setiawan',
  },
  {
    name: "the canvassing filter's regency picker",
    path: 'get_data_kabupaten',
    reach: async (page, open) => {
      await signInToShell(page, open, 'manajemen');
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
      // Playwright refuses to click a locator that matches several elements, so `last()` settles
      // on one button when more carry this name.
      await page.getByRole('button', { name: 'CANVASING FORMAL', exact: true }).last().click();
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByTestId('canvasing-filter-provinsi').click();
      await page.getByRole('button', { name: 'Jawa Tengah', exact: true }).click();
    },
    testID: 'canvasing-filter-kabupaten',
    choice: 'Kota Semarang',
  },
];

for (const picker of pickers) {
  for (const [kind, fault, message] of faults) {
    test(`${picker.name} whose list is answered ${kind} says so in its place, and "Coba Lagi" looks it up`, async ({
      page,
      open,
      fixture,
    }) => {
      await fixture.fault({ path: picker.path, ...fault });
      await picker.reach(page, open);
      const failed = page.getByTestId(`${picker.testID}-failure`);
      await failed.getByText(message, { exact: true }).waitFor();
      if (fault.drop) return; // the fault outlasts the retry
      await failed.getByText('Coba Lagi', { exact: true }).click();
      // Picking an entry proves that the retried list can be used. The check after it must stay
      // last, because `count()` does not wait and could still see the old failure.
      await pick(page, picker.testID, picker.choice);
      assert((await failed.count()) === 0, 'failure still shown');
    });
  }
}

/** A part of a page that fails in place; `paths` are its loads, refused together. */
type InPlace = { name: string; paths: string[]; reach: (page: Page, open: Open) => Promise<void> };

/**
 * The agent picker has its own steps here because the shared ones end with `pick`, which waits for
 * the chosen branch to show. The regency steps end in a plain click, so they can be taken over as
 * they are.
 */
const inPlace: InPlace[] = [
  {
    name: "a report filter's agent picker",
    paths: ['get_agen_from_branch'],
    // The sheet closes on the refusal: the picked branch is not waited for.
    reach: async (page, open) => {
      await openReport(page, open, 'manajemen', { menu: 3, title: 'Report Pertemanan Digital' });
      await openSheet(page);
      await page.getByTestId('report-branch').click();
      await page.getByRole('button', { name: 'Branch Bandung', exact: true }).click();
    },
  },
  ...pickers
    .filter((p) => p.path === 'get_data_kabupaten')
    .map(({ name, path, reach }) => ({ name, paths: [path], reach })),
  {
    name: "the Diagnosa search's agent picker",
    paths: ['performa_toko'],
    reach: async (page, open) => {
      await signInToShell(page, open, 'cabang');
      await page.getByRole('tab', { name: 'Diagnosa' }).click();
      await page.getByTestId('diagnosa-search').click();
    },
  },
  {
    name: 'the Diagnosa page',
    paths: ['chart_diagnosa_toko'],
    reach: async (page, open) => {
      await signInToShell(page, open, 'cabang');
      await page.getByRole('tab', { name: 'Diagnosa' }).click();
    },
  },
  {
    name: "the management home's ranking and branch cards",
    paths: ['filter_grafik_manajemen', 'dashboard'],
    // The home page follows directly on sign-in, so signing in is enough to send both loads.
    reach: (page, open) => signInToShell(page, open, 'manajemen'),
  },
];

for (const target of inPlace) {
  test(`${target.name} answered 401 signs the session out once, offering no retry in place`, async ({
    page,
    open,
    fixture,
  }) => {
    // Each load gets its own refusal before anything is opened. With two paths, two 401 answers
    // arrive for one session.
    for (const path of target.paths) {
      await fixture.fault({ path, ...REFUSED });
    }
    await target.reach(page, open);
    await signedOut(page);
    assert((await page.getByText('Unauthenticated', { exact: true }).count()) === 0, 'no reason left on screen');
    // Guards against a sign-out per refusal: the management home has two refused loads, yet only
    // one token deletion may be sent.
    assert((await fixture.requests('delete_token_fcm')).length === 1, 'deletion sent once');
  });
}
