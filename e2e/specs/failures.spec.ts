// Failed requests are never silent and never leave a white or stuck page; fast repeated taps save once.
import type { Page } from 'playwright-core';
import { assert, masukButton, signIn, signInToShell, test, type FixtureClient } from '../harness';
import type { FaultSpec } from '../server/types';

type Open = (path?: string) => Promise<void>;

const topBar = (page: Page) => page.getByTestId('snackbar-top');
/**
 * Tests wait for this text where a failure takes over the page, and count zero of it where the
 * failure must be told in place.
 */
const errorPage = (page: Page) => page.getByText('Terdapat Kesalahan');

/**
 * Returns right after the tap without waiting for the page, so the caller can still catch the
 * loading state. A fault must be set before this is called.
 */
async function openAdsJaringan(page: Page, open: Open) {
  await signInToShell(page, open, 'agen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Konten Ads', { exact: true }).click();
}

test('Ads Jaringan keeps its bar while loading, opens the error page on failure, and "Coba Lagi" loads it', async ({
  page,
  open,
  fixture,
}) => {
  // The 800 ms hold the answer back long enough to see the overlay and the back arrow. A fault
  // without times is spent on one request, which is why "Coba Lagi" succeeds below with nothing
  // cleared.
  await fixture.fault({ path: 'konten_ads_jaringan', status: 500, delayMs: 800 });
  await openAdsJaringan(page, open);
  await page.getByText('Ads Jaringan', { exact: true }).waitFor();
  await page.getByTestId('loading-overlay').waitFor();
  // isVisible does not wait; it has to come straight after the overlay appears and before the
  // error page replaces this state.
  assert(await page.getByLabel('Kembali').isVisible(), 'back arrow while loading');
  await errorPage(page).waitFor();
  await page.getByText('Internal Server Error', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByRole('tab', { name: 'Flayer', exact: true }).waitFor();
});

const signInRefusals: [number, string][] = [
  [401, 'Akun dikunci'],
  [403, 'Akses ditolak'],
];

for (const [status, message] of signInRefusals) {
  test(`a sign-in answered ${status} shows the server's message and keeps the username`, async ({
    page,
    open,
    fixture,
  }) => {
    await open('/');
    await masukButton(page).waitFor();
    // Set once the form is up and before it is sent, so the refusal meets this sign-in.
    await fixture.fault({ path: 'login', status, body: { status_message: message } });
    await signIn(page, 'reseller');
    await topBar(page).getByText(message, { exact: true }).waitFor();
    assert((await page.getByTestId('username').inputValue()) === 'reseller', 'username kept');
    assert((await errorPage(page).count()) === 0, 'no error page');
    // A 401 or 403 here is a refused sign-in, not an ended session, so the sign-out request must
    // not go out.
    assert((await fixture.requests('delete_token_fcm')).length === 0, 'nothing signed out');
  });
}

/**
 * reach sets the fault itself because the right moment differs: before sign-in for what loads with
 * a page, just before the action for a delete.
 */
type Place = {
  name: string;
  /** Opens the place with the fault in effect and does what sends the failing request. */
  reach: (page: Page, open: Open, fixture: FixtureClient, fault: FaultSpec) => Promise<void>;
  /** What the user sees of the failure. */
  told: (page: Page) => ReturnType<Page['getByTestId']>;
};

const hapusPenawaran: Place = {
  name: 'deleting an offer',
  reach: async (page, open, fixture, fault) => {
    await signInToShell(page, open, 'manajemen');
    await page.getByRole('tab', { name: 'Penawaran' }).click();
    const card = page.getByTestId('card-penawaran-102');
    await fixture.fault(fault);
    await card.getByRole('button', { name: 'Hapus konten' }).click();
    await page.getByTestId('dialog-hapus').getByRole('button', { name: 'Hapus' }).click();
  },
  told: (page) => topBar(page),
};

/**
 * The home asks for its data as soon as the user is in, so the fault has to be there before
 * sign-in. testID names the block that shows the failure in place of the missing part.
 */
const managementHome = (path: string, testID: string): Place => ({
  name: `the management home without ${path}`,
  reach: async (page, open, fixture, fault) => {
    await fixture.fault(fault);
    await signInToShell(page, open, 'manajemen');
  },
  told: (page) => page.getByTestId(testID),
});

const diagnosaList: Place = {
  name: 'the Diagnosa branch list',
  reach: async (page, open, fixture, fault) => {
    // In place from the start, so it meets the first performa_toko request whichever of the steps
    // below sends it.
    await fixture.fault(fault);
    await signInToShell(page, open, 'cabang');
    await page.getByRole('tab', { name: 'Diagnosa' }).click();
    await page.getByTestId('diagnosa-search').click();
  },
  told: (page) => page.getByTestId('dropdown-agen-failure'),
};

/**
 * The third entry is the exact text expected; undefined asks only for some visible wording. The
 * dropped connections use times: 20 so that a repeated request fails as well and cannot hide the
 * first failure. A body with status "false" counts as a failure too, although no error status is
 * set.
 */
const failureCases: [Place, FaultSpec, string | undefined][] = [
  [hapusPenawaran, { path: 'hapus_penawaran', status: 500 }, 'Internal Server Error'],
  [hapusPenawaran, { path: 'hapus_penawaran', status: 502 }, 'Received invalid status code: 502'],
  [hapusPenawaran, { path: 'hapus_penawaran', status: 503 }, 'Service unavailable'],
  [hapusPenawaran, { path: 'hapus_penawaran', status: 500, html: true }, 'Internal Server Error'],
  [hapusPenawaran, { path: 'hapus_penawaran', malformed: true }, undefined],
  [hapusPenawaran, { path: 'hapus_penawaran', drop: true, times: 20 }, 'No internet connection'],
  [hapusPenawaran, { path: 'hapus_penawaran', body: { status: 'false', message: 'x' } }, undefined],
  [managementHome('dashboard', 'branch-cards-failure'), { path: 'dashboard', status: 500 }, 'Internal Server Error'],
  [
    managementHome('filter_grafik_manajemen', 'ranking-failure'),
    { path: 'filter_grafik_manajemen', drop: true, times: 20 },
    'No internet connection',
  ],
  [diagnosaList, { path: 'performa_toko', status: 503 }, 'Service unavailable'],
];

for (const [place, fault, text] of failureCases) {
  // Names the case in the test title by the first of these that is set: a 502 gives "502", a drop
  // "dropped", and the case with only a body its JSON. The ", HTML" suffix keeps the two 500 cases
  // of the delete apart.
  const what = fault.status ?? (fault.drop ? 'dropped' : fault.malformed ? 'malformed' : JSON.stringify(fault.body));
  test(`${place.name} tells a failure (${what}${fault.html ? ', HTML' : ''})`, async ({ page, open, fixture }) => {
    await place.reach(page, open, fixture, fault);
    const told = place.told(page);
    if (text !== undefined) await told.getByText(text, { exact: true }).waitFor();
    else await told.waitFor();
    // Matters most for the cases without an expected text, where an empty bar would otherwise
    // pass.
    assert(((await told.innerText()) ?? '').trim() !== '', 'the failure is put into words');
    assert((await errorPage(page).count()) === 0, 'the page stays');
  });
}

// Both faults are spent on the first load, so each retry meets a working endpoint. The two blocks
// are retried one after the other, which shows that each recovers by itself.
test('the retries in place load what failed', async ({ page, open, fixture }) => {
  await fixture.fault({ path: 'dashboard', status: 500 });
  await fixture.fault({ path: 'filter_grafik_manajemen', status: 500 });
  await signInToShell(page, open, 'manajemen');
  await page.getByTestId('ranking-failure-retry').click();
  await page.getByTestId('ranking-chart').waitFor();
  await page.getByTestId('branch-cards-failure-retry').click();
  await page.getByTestId('branch-cards-failure').waitFor({ state: 'detached' });
  // The failed load and one retry; a third request would mean that something else reloads the
  // cards.
  assert((await fixture.requests('dashboard')).length === 2, 'cards asked again');
});

test('the refused delete dialog stays open with its buttons', async ({ page, open, fixture }) => {
  await hapusPenawaran.reach(page, open, fixture, { path: 'hapus_penawaran', status: 500 });
  await topBar(page).waitFor();
  await page.getByTestId('dialog-hapus').getByRole('button', { name: 'Batal' }).waitFor();
  await page.getByTestId('card-penawaran-102').waitFor();
});

test('three fast taps on the ads add page\'s "Simpan" send one save', async ({ page, open, fixture }) => {
  await signInToShell(page, open, 'agen');
  // Goes to the list through the navigation function the page exposes on window, without walking
  // the menu. The "!" only quiets the type checker: if the function is absent, the call throws.
  await page.evaluate(() => window.__kvnNav!('/konten_ads'));
  await page.getByTestId('konten-ads-item').first().waitFor();
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByText('Tambah Konten Ads', { exact: true }).waitFor();
  for (const [testID, label] of [
    ['form-genre', 'Fashion'],
    ['form-jenis-konten', 'Reels'],
  ]) {
    await page.getByTestId(testID).click();
    await page.getByRole('button', { name: label, exact: true }).click();
  }
  // The wait for the chooser is started together with the click; started after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Upload', exact: true }).click(),
  ]);
  await chooser.setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
  await page.getByTestId('upload-preview').waitFor();
  // Each tap comes about 40 ms after the last, so the second and third land while the first save
  // is still held for 600 ms. times: 3 would slow a save from every tap alike.
  await fixture.fault({ path: 'save_input_konten_ads_harian', delayMs: 600, times: 3 });
  // The position is read once and clicked with the raw mouse. A locator click would first wait for
  // the button to be ready and uncovered, which would space the taps out.
  const box = (await page.getByText('Simpan', { exact: true }).boundingBox())!;
  for (let i = 0; i < 3; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
  }
  // A missing request cannot be waited for. 1500 ms outlast the held save, so a late second one
  // would be in the log before it is counted.
  await page.waitForTimeout(1500);
  assert((await fixture.requests('save_input_konten_ads_harian')).length === 1, 'one save sent');
});
