/*
 * Drives the offers tab in a browser as an agent and checks both what the page shows and which
 * requests reach the test server. Tests start by signing in and opening the tab, and the detail
 * tests go on from there by clicking a card. What happened is then read from the server's request
 * log, where list queries are compared as raw text and reports as serialised JSON. Since the log
 * is read at one moment, a visible sign such as a card or a snackbar is awaited first, or the log
 * is polled. Faults, routes and listeners have to be set before the action they are meant to
 * catch.
 */
import type { Page } from 'playwright-core';

import { assert, clickDay, signIn, test, type FixtureClient } from '../harness';
import { day } from '../server/fixtures/penawaran';
import type { LoggedRequest } from '../server/types';

/**
 * Gives a body as text for a plain comparison, so the key order of the JSON counts too. A missing
 * request gives 'undefined' and a body of another type gives the name of that type, so the
 * assertion fails with a readable message instead of throwing.
 */
const json = (r: LoggedRequest | undefined) =>
  r?.body.type === 'json' ? JSON.stringify(r.body.value) : String(r?.body.type);
const cards = (page: Page) => page.locator('[data-testid^="card-penawaran-"]');

/**
 * Returns once card 1 is there, which means the first list request has been answered and is
 * already in the log.
 */
async function openAgentTab(page: Page, open: (p?: string) => Promise<void>) {
  await open('/');
  await signIn(page, 'agen');
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15000 });
  await page.getByRole('tab', { name: 'Penawaran' }).click();
  await page.getByTestId('card-penawaran-1').waitFor();
}

/** Scrolls the list to its end until the end-of-list note shows. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before any
  // scrolling.
  await page.mouse.move(200, 500);
  // The limit of 60 rounds turns a list that never ends into a clear error. The note is checked
  // before each scroll, so a list already at its end is not scrolled again.
  for (let i = 0; i < 60; i++) {
    if (await page.getByTestId('penawaran-no-more').isVisible()) return;
    // The list recycles its rows: the last card can be detached while it is being scrolled to.
    await cards(page)
      .last()
      .scrollIntoViewIfNeeded({ timeout: 2000 })
      .catch(() => undefined);
    // Pushes past the last card, and the pause after it gives the next page time to load before
    // the note is checked again.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
  throw new Error('the list never reached its end');
}

/**
 * The card is clicked without loading further pages, so `id` must belong to an offer already drawn
 * when the tab opens. The date is awaited as well as the heading, so callers start with the
 * offer's data in place.
 */
async function openDetail(page: Page, open: (p?: string) => Promise<void>, id: number) {
  await openAgentTab(page, open);
  await page.getByTestId(`card-penawaran-${id}`).click();
  await page.getByText('Detail Konten', { exact: true }).waitFor();
  await page.getByTestId('detail-date').waitFor();
}

const reports = (fixture: FixtureClient, path: string) => fixture.requests(path);

test('the agent tab shows the report chart and the cards, done offers under the done layer', async ({
  page,
  open,
  fixture,
}) => {
  await openAgentTab(page, open);
  await page.getByText('REPORT PENAWARAN', { exact: true }).waitFor();
  await page.getByTestId('penawaran-chart').getByText('14', { exact: true }).waitFor();
  const first = await fixture.requests('penawaran');
  assert(first.length === 1, `${first.length} list requests at start`);
  // The filters are sent even when empty, and the raw query also fixes the order of the
  // parameters.
  assert(first[0].rawQuery === 'skip=0&tanggal1=&tanggal2=&title=', `first query ${first[0].rawQuery}`);
  const done = page.getByTestId('card-penawaran-3');
  assert((await done.getByText('KONTEN SUDAH DI DITAWARKAN').count()) === 1, 'offer 3 is shown as done');
  assert(
    (await page.getByTestId('card-penawaran-1').getByText('KONTEN SUDAH DI DITAWARKAN').count()) === 0,
    'offer 1 is not done',
  );
  // The video offer shows the video thumbnail; the picture that is not served shows the "no image" picture.
  await page.getByTestId('card-penawaran-1').getByTestId('thumb-video').waitFor();
  await page.getByTestId('card-penawaran-3').getByTestId('thumb-no-image').waitFor();
});

test('scrolling loads page after page until an empty page, then asks no more', async ({ page, open, fixture }) => {
  await openAgentTab(page, open);
  await scrollToEnd(page);
  // `skip` counts pages, not rows: it rises by one for each request. The fifth request, with skip
  // 4, is the one that comes back empty and ends the list. A repeated or out-of-order page would
  // change this sequence.
  const skips = (await fixture.requests('penawaran')).map((r) => new URLSearchParams(r.rawQuery).get('skip'));
  assert(JSON.stringify(skips) === JSON.stringify(['0', '1', '2', '3', '4']), `skips ${skips}`);
  await page.getByTestId('card-penawaran-35').waitFor();
  // Leaves the end and returns to it, which could trigger another load. The half second that
  // follows gives a stray request time to reach the log before the count is checked.
  await page.mouse.wheel(0, 3000);
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  assert((await fixture.requests('penawaran')).length === 5, 'a request after the empty page');
});

test('the filter narrows the list by date range and content type', async ({ page, open, fixture }) => {
  await openAgentTab(page, open);
  await page.getByTestId('penawaran-filter-button').click();
  await page.getByTestId('penawaran-filter-tanggal').click();
  const from = day(1);
  const to = day(0);
  await page.waitForTimeout(500);
  // Both days are in the calendar's current month unless today is the first.
  if (from.slice(0, 7) === to.slice(0, 7)) await clickDay(page, from);
  await clickDay(page, to);
  await page.getByTestId('penawaran-filter-tanggal-ok').click();
  // The range depends on the day of the run. With 2024-03-14 and 2024-03-15 the months match and
  // both days are clicked. With 2024-02-29 and 2024-03-01 only the second is clicked, and the
  // range starts and ends on it.
  const expectedFrom = from.slice(0, 7) === to.slice(0, 7) ? from : to;
  await page.getByText(`${expectedFrom} - ${to}`, { exact: true }).waitFor();
  await page.getByTestId('penawaran-filter-title').click();
  await page.getByText('Flyer Open Reseller', { exact: true }).click();
  await page.getByTestId('penawaran-terapkan').click();
  await page.getByTestId('card-penawaran-1').waitFor();
  // The reload, then (the short list ending in view) one load-more that comes back empty.
  const queries = (await fixture.requests('penawaran')).slice(1).map((r) => r.rawQuery);
  // The content type is picked by its label but sent as its id, 11.
  const filter = `tanggal1=${expectedFrom}&tanggal2=${to}&title=11`;
  assert(queries[0] === `skip=0&${filter}`, `reload query ${queries[0]}`);
  // `every` also holds for an empty array, so this passes whether or not the load-more has been
  // sent yet. It only rules out a different query.
  assert(
    queries.slice(1).every((q) => q === `skip=1&${filter}`),
    `then ${queries}`,
  );
  // `evaluateAll` reads the cards as they are without waiting, so the list gets a moment to settle
  // first.
  await page.waitForTimeout(300);
  const ids = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Offer 4 is expected only when the range reaches back to the earlier day. On the first of a
  // month the one-day range leaves offer 1 alone.
  const expected = expectedFrom === from ? ['card-penawaran-1', 'card-penawaran-4'] : ['card-penawaran-1'];
  assert(JSON.stringify(ids) === JSON.stringify(expected), `cards ${ids}`);
});

test('a failed list request opens the error page and "Coba Lagi" reloads the list', async ({ page, open, fixture }) => {
  await open('/');
  await signIn(page, 'agen');
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15000 });
  // Set after sign-in and before the tab is opened, so that the list's first request meets it.
  await fixture.fault({ path: 'penawaran', status: 500 });
  await page.getByRole('tab', { name: 'Penawaran' }).click();
  await page.getByText('Terdapat Kesalahan').waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByRole('tab', { name: 'Penawaran' }).click();
  await page.getByTestId('card-penawaran-1').waitFor();
});

test('the detail shows the Indonesian date line and copies caption and hashtags with a report each', async ({
  page,
  context,
  open,
  fixture,
}) => {
  // Reading the clipboard back from the page needs this permission, which is granted for the test
  // server's origin before the page is opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: fixture.url });
  await openDetail(page, open, 4);
  const date = await page.getByTestId('detail-date').textContent();
  // The date moves with the day of the run, so only its form is checked: an Indonesian weekday,
  // day, month and year. The time is fixed at 09:00.
  assert(
    /^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d{1,2} \S+ \d{4} - 09:00$/.test(date ?? ''),
    `date line ${date}`,
  );
  await page.getByTestId('detail-chip').getByText('Twitter', { exact: true }).waitFor();
  await page.getByTestId('detail-copy-caption').click();
  // The snackbar is awaited before the clipboard is read, since the copy may not have finished
  // when the click returns.
  await page.getByText('Berhasil mencopy caption', { exact: true }).waitFor();
  const clip = await page.evaluate(() => navigator.clipboard.readText());
  assert(clip.startsWith('Caption penawaran 4:'), `clipboard ${clip}`);
  await page.getByTestId('detail-copy-hastag').click();
  await page.getByText('Berhasil mencopy hastag', { exact: true }).waitFor();
  assert(
    (await page.evaluate(() => navigator.clipboard.readText())) === '#kirovana #jersey #penawaran4',
    'hashtags copied',
  );
  const caption = await reports(fixture, 'copy_caption_penawaran');
  const hastag = await reports(fixture, 'copy_hastag_penawaran');
  assert(json(caption[0]) === '{"id_penawaran":"4"}', `caption report ${json(caption[0])}`);
  assert(json(hastag[0]) === '{"id_penawaran":"4"}', `hashtag report ${json(hastag[0])}`);
  // A missing header makes the chain undefined, and the comparison with true turns that into a
  // failure.
  assert(caption[0].headers.authorization?.startsWith('Bearer ') === true, 'the report carries the token');
});

test('"Download" saves the item in view and then reports it', async ({ page, open, fixture }) => {
  await openDetail(page, open, 4);
  await page.getByTestId('detail-thumb-1').click();
  // The wait for the download starts together with the click. Started afterwards, it could miss
  // the event.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('detail-download').click()]);
  assert(/^KVN \d{13}\.png$/.test(download.suggestedFilename()), `file ${download.suggestedFilename()}`);
  // The report follows the download, so the log is polled up to 20 times, 100 ms apart, or about
  // two seconds. The loop stops at the first report, and the exact count is checked after it.
  for (let i = 0; i < 20 && (await reports(fixture, 'download_gambar_penawaran')).length === 0; i++)
    await page.waitForTimeout(100);
  const sent = await reports(fixture, 'download_gambar_penawaran');
  assert(sent.length === 1, `${sent.length} download reports`);
  assert(json(sent[0]) === '{"id_gambar":"42","id_penawaran":"4","id_campaign":"1"}', `report ${json(sent[0])}`);
});

test('the share button opens the profile and then reports it with "Task berhasil di update"', async ({
  page,
  context,
  open,
  fixture,
}) => {
  // Answers the profile address locally, so the test needs no network. The route sits on the
  // context because the profile opens in a new page, whose first request a route on this page
  // would not catch.
  await context.route('https://facebook.com/**', (route) =>
    route.fulfill({ body: 'profil', contentType: 'text/plain' }),
  );
  await openDetail(page, open, 1);
  const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('detail-share').click()]);
  await popup.waitForURL(/facebook\.com\/agen\.shop/);
  await popup.close();
  await page.getByText('Task berhasil di update', { exact: true }).waitFor();
  const sent = await reports(fixture, 'klik_link_penawaran');
  assert(json(sent[0]) === '{"id_penawaran":"1"}', `link report ${json(sent[0])}`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
});

const missingLinks: [network: string, id: number][] = [
  ['an empty Twitter link', 4],
  ['a Blogger link that is not http(s)', 5],
];

for (const [what, id] of missingLinks) {
  test(`${what} opens nothing, says the link is missing and reports nothing`, async ({
    page,
    context,
    open,
    fixture,
  }) => {
    await openDetail(page, open, id);
    // Counts pages opened from here on. The listener is added before the click, and the count is
    // read only after the message shows.
    let opened = 0;
    context.on('page', () => (opened += 1));
    await page.getByTestId('detail-share').click();
    await page.getByText('Link profil sosial media Anda belum tersedia', { exact: true }).waitFor();
    assert(opened === 0, 'a page was opened');
    assert((await reports(fixture, 'klik_link_penawaran')).length === 0, 'the link was reported');
  });
}
