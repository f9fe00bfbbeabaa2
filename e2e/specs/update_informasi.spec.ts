/*
 * Walks a signed-in user through the information pages: the card menu, the list, an item's detail
 * with its strip of media, and from there copying, playing, zooming and sharing. The opening
 * helpers build on one another, and each ends by waiting for an element of the page it reached, so
 * a test starts from something drawn. `fixture` keeps the requests that the assertions read back,
 * and a fault has to be set there before the tap that sends the request. What was shared is read
 * from an array on the page's `window`.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';

/**
 * The last wait covers the page's container only, so a caller that reads the cards has to wait for
 * one of them itself.
 */
async function openMenu(page: Page, open: (p?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId('update-informasi-page').waitFor();
}

async function openList(page: Page, open: (p?: string) => Promise<void>, username = 'reseller') {
  await openMenu(page, open, username);
  await page.getByTestId('menu-card-1').click();
  await page.getByTestId('info-row-1').waitFor();
}

/**
 * Goes through the reseller's list, the default of `openList`. Seeing the date does not mean that
 * the strip is complete, so tests that depend on its tiles wait for the last one they need.
 */
async function openDetail(page: Page, open: (p?: string) => Promise<void>, id: number) {
  await openList(page, open);
  await page.getByTestId(`info-row-${id}`).click();
  await page.getByTestId('detail-info-date').waitFor();
}

/** The card titles as shown, a line break standing for each "\n". */
const cardTitles = (page: Page) =>
  page.getByTestId('card-menu-title').evaluateAll((titles) => titles.map((t) => (t as HTMLElement).innerText));

/**
 * Each row holds a login name, the card titles in the order drawn, and the path behind the last
 * card. The titles are compared exactly, down to the space before the break in "Report \nKotak
 * Saran".
 */
const menus: [string, string[], string][] = [
  [
    'manajemen',
    ['Info\nTerkini', 'Absen Public\nBranch', 'Kebijakan\nZoom Manajemen', 'Report \nKotak Saran'],
    '/report_kotak_saran',
  ],
  ['cabang', ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Branch'], '/zoom_pengawalan'],
  ['samcabang', ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Branch'], '/zoom_pengawalan'],
  ['agen', ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Agen'], '/zoom_pengawalan'],
  ['reseller', ['Info\nTerkini', 'Absen Public\nBranch', 'Zoom\nPengawalan Reseller'], '/zoom_pengawalan'],
];

for (const [username, titles, lastRoute] of menus) {
  test(`the menu of ${username}: its cards, the last one opening ${lastRoute}`, async ({ page, open }) => {
    await openMenu(page, open, username);
    // `cardTitles` reads what is there at that moment and does not wait, so without this line it
    // could return an empty list.
    await page.getByTestId('menu-card-1').waitFor();
    const shown = await cardTitles(page);
    // Comparing the JSON text checks wording, number and order together: a fourth card for
    // `cabang` fails just as two swapped ones do.
    assert(JSON.stringify(shown) === JSON.stringify(titles), `cards ${JSON.stringify(shown)}`);
    await page.locator('[data-testid^="menu-card-"]').last().click();
    await page.waitForURL((u) => u.pathname === lastRoute);
  });
}

test('the list shows the items in reply order with their Indonesian dates; a row opens its detail', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open);
  const first = page.getByTestId('info-row-1');
  await first.getByText('Jenis Promo : Peluncuran Jersey Musim 2023', { exact: true }).waitFor();
  await first.getByText('Senin, 1 Mei 2023', { exact: true }).waitFor();
  // No picture and a picture that is not served both show the no-image picture; a date that is no date as sent.
  await page.getByTestId('info-row-3').getByTestId('info-no-image').waitFor();
  await page.getByTestId('info-row-4').getByTestId('info-no-image').waitFor();
  await page.getByTestId('info-row-5').getByText('kemarin', { exact: true }).waitFor();
  // The rows are read in document order, and `slice(0, 5)` leaves later ones out, so the list may
  // be longer than the five ids compared.
  const ids = await page
    .locator('[data-testid^="info-row-"]')
    .evaluateAll((rows) => rows.slice(0, 5).map((r) => r.getAttribute('data-testid')));
  assert(JSON.stringify(ids) === JSON.stringify([1, 2, 3, 4, 5].map((i) => `info-row-${i}`)), `rows ${ids}`);

  await first.click();
  await page.getByTestId('detail-info-date').getByText('01 Mei 2023', { exact: true }).waitFor();
  const asked = await fixture.requests('detail_info_terkini');
  // The query is compared whole, so an extra parameter fails here, as does a second request for
  // the same detail.
  assert(asked.length === 1 && asked[0].rawQuery === 'id=1', `detail query ${asked.map((r) => r.rawQuery)}`);
  // Two images and, once its thumbnail is made, the video: a fixed strip of three.
  await page.getByTestId('detail-strip-2').waitFor();
  // The wait before this shows that a third tile exists; the count rules out a fourth.
  assert((await page.locator('[data-testid^="detail-strip-"]').count()) === 3, 'three tiles');
});

test('copy puts the description alone on the clipboard', async ({ page, context, open }) => {
  // The test reads the clipboard back from page script, which the browser does not allow without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetail(page, open, 1);
  await page.getByRole('button', { name: 'Salin deskripsi' }).click();
  // Waiting for the confirmation puts the read after the write; read earlier, the clipboard could
  // still hold something else.
  await page.getByText('Berhasil menyalin deskripsi Informasi', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(copied === 'Jersey musim baru tersedia mulai hari ini di seluruh cabang.', `copied "${copied}"`);
});

test('the video plays on a tap, also full screen; an image zooms on a double tap and resets on the next', async ({
  page,
  open,
}) => {
  await openDetail(page, open, 1);
  await page.getByTestId('detail-strip-2').click();
  const video = page.locator('video').first();
  await video.waitFor({ state: 'attached' });
  // Asserted before the toggle is tapped, so that the playing state awaited next can be put down
  // to the tap.
  assert(await video.evaluate((v) => (v as HTMLVideoElement).paused), 'the video starts paused');
  await page.getByTestId('video-toggle').first().click();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => !v.paused));
  await page.getByTestId('push_tab').first().click();
  await page.getByTestId('video-fullscreen').waitFor();
  await page.getByRole('button', { name: 'Keluar layar penuh' }).click();
  await page.getByTestId('video-fullscreen').waitFor({ state: 'detached' });

  await page.getByTestId('detail-strip-0').click();
  // The carousel shows the first image now: a tap on it opens the image page.
  const carousel = (await page.getByTestId('detail-carousel').boundingBox())!;
  // Gives the carousel time to slide from the video to the first image. A click during the slide
  // could land on the wrong item.
  await page.waitForTimeout(600);
  await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
  const content = page.getByTestId('detail-gambar-content');
  await content.waitFor();
  const transform = () => content.evaluate((el) => getComputedStyle(el).transform);
  // An element at scale 1 with no shift may report either `none` or the identity matrix, so both
  // are accepted.
  assert((await transform()) === 'none' || (await transform()) === 'matrix(1, 0, 0, 1, 0, 0)', 'at rest');
  const box = (await page.getByTestId('detail-gambar-view').boundingBox())!;
  await page.mouse.dblclick(box.x + 100, box.y + 120);
  await page.waitForFunction(() =>
    getComputedStyle(document.querySelector('[data-testid="detail-gambar-content"]')!).transform.startsWith(
      'matrix(2,',
    ),
  );
  // The double tap was at (100, 120) in the view. Doubling about that point, reckoned from the
  // top-left corner, needs a shift of 100 - 2 × 100 = -100 and 120 - 2 × 120 = -120, which keeps
  // the tapped spot under the finger.
  assert((await transform()) === 'matrix(2, 0, 0, 2, -100, -120)', `zoomed ${await transform()}`);
  // Tapped at another point on purpose: the reset must not depend on hitting the spot that was
  // zoomed.
  await page.mouse.dblclick(box.x + 50, box.y + 50);
  await page.waitForFunction(
    () =>
      !getComputedStyle(document.querySelector('[data-testid="detail-gambar-content"]')!).transform.startsWith(
        'matrix(2,',
      ),
  );
});

test('one player per video; full screen and back keep its position and whether it plays', async ({ page, open }) => {
  // An uncaught error in the page does not fail the test by itself, so the messages are collected
  // and checked at the end. The listener is added before the first navigation so that early errors
  // count too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openDetail(page, open, 1);
  await page.getByTestId('detail-strip-2').click();
  const video = page.locator('video');
  await video.first().waitFor({ state: 'attached' });
  // The wrapping carousel's copy of the video page draws no player of its own.
  assert((await video.count()) === 1, `${await video.count()} players for one video`);
  // Both values are read in one call, so they belong to the same moment. The locator is resolved
  // anew each time, which lets the same function serve before, during and after full screen.
  const state = () =>
    video
      .first()
      .evaluate((v) => ({ time: (v as HTMLVideoElement).currentTime, paused: (v as HTMLVideoElement).paused }));

  await page.getByTestId('video-toggle').first().click();
  // Past half a second, the position can be told from that of a player that has started over.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
  const before = await state();
  await page.getByRole('button', { name: 'Layar penuh' }).click();
  await page.getByTestId('video-fullscreen').waitFor();
  const full = await state();
  // The video plays on between the two readings, so the time may only grow: 0.9 after 0.6 passes,
  // 0.1 after 0.6 means that the position was lost.
  assert(!full.paused && full.time >= before.time, `full screen: ${JSON.stringify(full)} after ${before.time}`);

  // Paused in full screen, it comes back paused where it stopped.
  await page.getByTestId('video-toggle').first().click();
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  const stopped = await state();
  await page.getByRole('button', { name: 'Keluar layar penuh' }).click();
  await page.getByTestId('video-fullscreen').waitFor({ state: 'detached' });
  const back = await state();
  // A paused video must stand still, so this compares both ways within 0.05 s: 1.23 after 1.20
  // passes, 1.30 after 1.20 does not.
  assert(back.paused && Math.abs(back.time - stopped.time) < 0.05, `back: ${JSON.stringify(back)}, ${stopped.time}`);
  assert((await video.count()) === 1, 'a second player after full screen');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('a failing detail shows the error page, and "Coba Lagi" asks for the same id again', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open);
  await page.getByTestId('info-row-5').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  // One request comes from the row and one from the retry. The error text was on screen before the
  // retry as well, so it is the number of requests that proves a new attempt.
  const asked = await fixture.waitForRequests('detail_info_terkini', 2);
  assert(
    asked.every((r) => r.rawQuery === 'id=5'),
    `queries ${asked.map((r) => r.rawQuery)}`,
  );
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
});

test('a failing list opens the error page, and "Coba Lagi" loads the list', async ({ page, open, fixture }) => {
  await openMenu(page, open, 'reseller');
  // The test relies on this failing the first request only, since the retry has to bring the list.
  await fixture.fault({ path: 'info_terkini', status: 500 });
  await page.getByTestId('menu-card-1').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByTestId('info-row-1').waitFor();
  assert((await fixture.requests('info_terkini')).length === 2, 'two list requests');
});

/**
 * Returns an empty array while nothing has been shared. The cast goes through `unknown` because
 * the type of `window` has no such property.
 */
const shares = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kvnShares?: { files: { name: string }[]; text: string }[] }).__kvnShares ?? [],
  );
/**
 * Matches a version 4 UUID at the start of a name. The pattern has no end anchor because the file
 * extension follows.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

test('tiles 3, 1, 2 are shared in that order with the description', async ({ page, open, fixture }) => {
  await openDetail(page, open, 1);
  await page.getByTestId('detail-strip-2').waitFor();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await page.getByText('Share Info Terkini', { exact: true }).waitFor();
  // The ids count from 0, so 2, 0, 1 are the third, first and second tile. The order of the taps,
  // not that of the strip, must decide the order of the files.
  for (const i of [2, 0, 1]) await page.getByTestId(`share-tile-${i}`).click();
  await page.getByTestId('share-button').click();
  await page.waitForFunction(() => ((window as unknown as { __kvnShares?: unknown[] }).__kvnShares ?? []).length > 0);
  const [shared] = await shares(page);
  const names = shared.files.map((f) => f.name);
  assert(
    names.every((n) => UUID.test(n)),
    `names ${names}`,
  );
  // A UUID takes 36 characters, 32 digits and 4 hyphens, so `slice(36)` leaves just the extension.
  // The video comes first because its tile was tapped first.
  assert(JSON.stringify(names.map((n) => n.slice(36))) === '[".webm",".png",".png"]', `extensions ${names}`);
  assert(shared.text === 'Jersey musim baru tersedia mulai hari ini di seluruh cabang.', `text ${shared.text}`);
  const media = (await fixture.requests()).filter((r) => r.path.startsWith('media/info_')).map((r) => r.path);
  // The page may have fetched some of these files earlier to display them, so only the last three
  // requests are taken as the downloads for the share.
  assert(media.slice(-3).join() === 'media/info_video.webm,media/info_1.png,media/info_2.png', `downloads ${media}`);
  await page.getByText('File diunduh, deskripsi disalin', { exact: true }).waitFor();
});

test('a tile whose download fails is left out, and the user is told', async ({ page, open }) => {
  await openDetail(page, open, 2);
  await page.getByTestId('detail-strip-4').waitFor();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  for (const i of [3, 0]) await page.getByTestId(`share-tile-${i}`).click();
  await page.getByTestId('share-button').click();
  await page.getByText('1 file gagal diunduh', { exact: true }).waitFor();
  const [shared] = await shares(page);
  // Two tiles were tapped and one file is left: the share goes ahead with what could be fetched.
  assert(shared.files.length === 1 && shared.files[0].name.endsWith('.png'), `shared ${JSON.stringify(shared)}`);
  await page.getByTestId('detail-info-overlay').waitFor({ state: 'detached' });
});
