/*
 * Walks the work-tools tab and the pages behind its three cards: the 4R steps, the trial sign-ins
 * and the shop links. Each test signs in through openTab under an account whose fixture data sets
 * up the case, then opens a card by its title. Where taps lead outside the app, catchOutsidePages
 * must be set up before them; it answers in place of the real sites, and tapAndCatchPopup returns
 * the address that was opened. The fixture's request log then shows what was sent to the server,
 * or that nothing was.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';

async function openTab(page: Page, open: (path?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Alat Kerja' }).click();
  await page.getByTestId('alat-kerja-reseller').waitFor();
}

/**
 * Finds a button by its exact title, so it serves the cards of the tab as well as the platforms on
 * the shop menu.
 */
async function openCard(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** Answers every outside https address with an empty page and records the pages opened (not the pictures). */
async function catchOutsidePages(page: Page): Promise<string[]> {
  // The array is returned while still empty and filled by the handler later, so callers keep the
  // reference and read it after their taps.
  const opened: string[] = [];
  // The route is set on the context rather than the page, because a tap opens a new page that a
  // route on this one would not cover.
  await page.context().route(/^https:\/\//, (route) => {
    if (route.request().isNavigationRequest()) opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
  });
  return opened;
}

async function tapAndCatchPopup(page: Page, label: RegExp): Promise<string> {
  // The wait for the new page starts before the click, so a popup that opens at once is not
  // missed.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: label }).click(),
  ]);
  // A new page can still be blank when its event arrives; its address is read only after it has
  // loaded.
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

/**
 * This passes at once when there is no overlay, so on its own it does not prove that a page has
 * opened or finished loading.
 */
const overlayGone = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

test('the Alat Kerja tab shows its texts and three cards, and asks the server nothing', async ({
  page,
  open,
  fixture,
}) => {
  await openTab(page, open, 'reseller');
  const tab = page.getByTestId('alat-kerja-reseller');
  for (const text of [
    'Alat Kerja Reseller',
    'Akun social media meliputi Facebook, Instagram, Tiktok, Youtube.',
    'Akun Varizorezadav meliputi order.brenmoor.co.id, PELX, design.brenmoor.co.id, dan KVN.',
    'WhatsApp Business',
    '4R',
    'Uji Coba Sistem',
    'Pendaftaran Toko',
  ]) {
    await tab.getByText(text, { exact: true }).waitFor();
  }
  const paths = (await fixture.requests()).map((r) => r.path);
  // Signing in makes requests of its own, so the log is not expected to be empty; only the paths
  // behind the two cards must be absent.
  assert(!paths.some((p) => ['empat_r', 'uji_coba_sistem'].includes(p)), `requests ${paths}`);
});

test('4R rows show each flag; a tap records the step and opens the chat with the whole introduction', async ({
  page,
  open,
  fixture,
}) => {
  const opened = await catchOutsidePages(page);
  await openTab(page, open, 'resellerbaru');
  await openCard(page, '4R');
  await page.getByTestId('empat-r-steps').waitFor();
  await overlayGone(page);
  for (const label of ['AGEN', 'Group FB Branch', 'Branch', 'FB Owner']) {
    await page.getByRole('button', { name: `${label}: belum`, exact: true }).waitFor();
  }
  // The label is matched by its start up to the colon, so the state after it does not matter.
  const chat = new URL(await tapAndCatchPopup(page, /^AGEN:/));
  assert(chat.origin + chat.pathname === 'https://wa.me/6281234500021/', `chat ${chat}`);
  // The names contain & and #, which would cut the text short if they stood unescaped in the
  // address: & would begin another parameter and # the fragment. Reading the whole sentence back
  // shows that they were encoded.
  assert(
    chat.searchParams.get('text') ===
      'Perkenalkan saya reseller baru atas nama Dewi & Sari, dari jalur agen Agen Dago #1 dan dari jalur branch Budi Santoso. mohon dibimbing untuk menjadi reseller brenmoorsport terima kasih.',
    `text ${chat.searchParams.get('text')}`,
  );
  // No branch number: the step is recorded, nothing is opened.
  await page.getByRole('button', { name: 'Branch: belum', exact: true }).click();
  const joins = await fixture.waitForRequests('join4r', 2);
  const bodies = joins.map((r) => (r.body.type === 'json' ? JSON.stringify(r.body.value) : r.body.type));
  // The first row sends 1 and the Branch row 3, both with the same member number, all as JSON
  // numbers.
  assert(bodies.join() === '{"id":1,"nia":2200201},{"id":3,"nia":2200201}', `joins ${bodies}`);
  // A page that should not open cannot be waited for, so it gets 300 ms to appear before the
  // count. The one address expected is the chat from the first tap.
  await page.waitForTimeout(300);
  assert(opened.length === 1, `opened ${opened}`);
});

test('a flag of 2 gives a green row; the group row opens the group link', async ({ page, open }) => {
  await catchOutsidePages(page);
  await openTab(page, open, 'reseller');
  await openCard(page, '4R');
  await page.getByTestId('empat-r-steps').waitFor();
  // This account mixes both states, so a page that drew all rows alike would fail here.
  for (const name of ['AGEN: belum', 'Group FB Branch: sudah', 'Branch: sudah', 'FB Owner: belum']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  const group = await tapAndCatchPopup(page, /^Group FB Branch:/);
  assert(group === 'https://facebook.com/groups/brenmoor.bandung', `group ${group}`);
});

test('without contact data a tap sends no join and opens nothing', async ({ page, open, fixture }) => {
  const opened = await catchOutsidePages(page);
  await openTab(page, open, 'resellerlama');
  await openCard(page, '4R');
  await page.getByTestId('empat-r-steps').waitFor();
  await overlayGone(page);
  // The row is already marked as done, and it can still be tapped; it is the lack of contact data
  // that has to stop the request.
  await page.getByRole('button', { name: 'AGEN: sudah', exact: true }).click();
  await page.waitForTimeout(300);
  assert((await fixture.requests('join4r')).length === 0, 'no join without data');
  assert(opened.length === 0, `opened ${opened}`);
});

test('the trial page lists the four sign-ins in order, and "Login Mobile PELX" opens the store page', async ({
  page,
  open,
  fixture,
}) => {
  await catchOutsidePages(page);
  await openTab(page, open, 'reseller');
  await openCard(page, 'Uji Coba Sistem');
  const rows = page.getByTestId('uji-coba-rows');
  await rows.waitFor();
  await overlayGone(page);
  // evaluateAll takes what is there without waiting, hence the waits for the rows and the overlay
  // above. Labels come in document order, so the joined text checks names, states and order at
  // once.
  const names = await rows.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert(
    names.join('|') ===
      'Login order.brenmoor.co.id: sudah|Login KVN: sudah|Login Mobile PELX: belum|Login design.brenmoor.co.id: belum',
    `rows ${names}`,
  );
  const store = await tapAndCatchPopup(page, /^Login Mobile PELX:/);
  assert(store === 'https://play.google.com/store/apps/details?id=com.morvale.pelx', `store ${store}`);
  const signIn = await tapAndCatchPopup(page, /^Login design/);
  assert(signIn === 'https://design.brenmoor.co.id/login', `sign-in ${signIn}`);
  // Leaves out the four paths used by signing in and by loading the page; anything that remains
  // would have come from the two taps.
  const sent = (await fixture.requests()).filter(
    (r) => !['user', 'uji_coba_sistem', 'updated_token_fcm', 'login'].includes(r.path),
  );
  assert(sent.length === 0, `a tap sends nothing: ${sent.map((r) => r.path)}`);
});

test('the Facebook shop link: stored link shown, empty and non-http refused, a taken link refused, a save returns to the menu', async ({
  page,
  open,
  fixture,
}) => {
  await openTab(page, open, 'reseller');
  await openCard(page, 'Pendaftaran Toko');
  await page.getByTestId('pendaftaran-toko').waitFor();
  await openCard(page, 'Facebook');
  const field = page.getByTestId('link-field');
  await field.waitFor();
  await overlayGone(page);
  assert((await field.inputValue()) === 'https://facebook.com/reseller.shop', `stored ${await field.inputValue()}`);
  const simpan = page.getByTestId('simpan-link');

  await field.fill('');
  await simpan.click();
  await page.getByText('Url tidak boleh kosong').waitFor();
  // An address without its scheme is refused in the page itself. The log is checked after this and
  // the empty case, so both must have sent nothing.
  await field.fill('facebook.com/toko');
  await simpan.click();
  await page.getByText('URL TIDAK VALID !').waitFor();
  await page.getByText('pasikan https://www.facebook.com/akunmu').waitFor();
  assert((await fixture.requests('simpan_url_fb')).length === 0, 'nothing sent for a refused link');

  // Another shop's link: the server says no with "status": false.
  await field.fill('https://facebook.com/agen.shop');
  await simpan.click();
  await page.getByText('Link sudah digunakan oleh toko lain').waitFor();
  assert((await field.inputValue()) === 'https://facebook.com/agen.shop', 'the typed link stays');
  assert(await field.isVisible(), 'still on the page');

  await field.fill('https://facebook.com/rina.busana');
  await simpan.click();
  await page.getByText('Toko FB berhasil disimpan').waitFor();
  // The shop menu may be in the document more than once after moving back and forth. A plain
  // locator fails on several matches, so the last one is taken.
  await page.getByTestId('pendaftaran-toko').last().waitFor();
  const saves = await fixture.requests('simpan_url_fb');
  // The refused save was logged as well, so the newest entry is the one to check.
  const body = saves[saves.length - 1].body;
  // All five keys go out in a fixed order although only one link was edited, and the text
  // comparison holds the app to that order.
  assert(
    body.type === 'json' &&
      JSON.stringify(body.value) ===
        '{"simpan_url_fb":"https://facebook.com/rina.busana","simpan_url_ig":"","simpan_url_tt":"","simpan_url_tw":"","simpan_url_yt":""}',
    `body ${JSON.stringify(body)}`,
  );
  // The server now reports the new link.
  await openCard(page, 'Facebook');
  await overlayGone(page);
  const again = page.getByTestId('link-field').last();
  await again.waitFor();
  // The field is filled from a fresh load of the page, so this shows that the server kept the
  // link, not merely that the typed text stayed.
  assert((await again.inputValue()) === 'https://facebook.com/rina.busana', `reloaded ${await again.inputValue()}`);
});

test('the YouTube page, opened by no screen, refuses an empty link too', async ({ page, open, fixture }) => {
  await openTab(page, open, 'resellerbaru');
  // The page has no card leading to it, so the test needs the app's navigation hook and waits for
  // it; calling it too early would throw.
  await page.waitForFunction(() => window.__kvnNav !== undefined);
  await page.evaluate(() => window.__kvnNav!('/platform/toko_yt'));
  const field = page.getByTestId('link-field');
  await field.waitFor();
  await overlayGone(page);
  assert((await field.inputValue()) === '', 'no stored link');
  await page.getByTestId('simpan-link').click();
  await page.getByText('Url tidak boleh kosong').waitFor();
  assert((await fixture.requests('simpan_url_yt')).length === 0, 'nothing sent');
});

test('failed loads open the error page, and "Coba Lagi" loads again', async ({ page, open, fixture }) => {
  await openTab(page, open, 'reseller');
  for (const [card, path, ready] of [
    ['4R', 'empat_r', 'empat-r-steps'],
    ['Uji Coba Sistem', 'uji_coba_sistem', 'uji-coba-rows'],
  ] as const) {
    // The fault is set before the card is opened, as opening it sends the load. The retry below
    // has to succeed, so the fault must be used up by that first load.
    await fixture.fault({ path, status: 500 });
    await openCard(page, card);
    await page.getByText('Terdapat Kesalahan').waitFor();
    await page.getByText('Coba Lagi', { exact: true }).click();
    await page.getByTestId(ready).waitFor();
    await overlayGone(page);
    // Each round has to end on the tab, because the next card is found there.
    await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
    await page.getByTestId('alat-kerja-reseller').waitFor();
  }
  // The shop-link page's user data.
  await openCard(page, 'Pendaftaran Toko');
  // Set only now, since the user data is requested on other occasions too and an earlier load
  // would have met the fault instead of the shop-link page.
  await fixture.fault({ path: 'user', status: 500 });
  await openCard(page, 'Instagram');
  await page.getByText('Terdapat Kesalahan').waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  const field = page.getByTestId('link-field').last();
  await field.waitFor();
  await overlayGone(page);
  // The stored link, and not just an empty form, has to appear, which shows that the retry fetched
  // the user data again.
  assert((await field.inputValue()) === 'https://instagram.com/reseller.shop', 'the stored link after the retry');
});
