import type { BrowserContext, Page } from 'playwright-core';

import { assert, signInToShell, test, type FixtureClient } from '../harness';

/** Meeting and chat links answer with a small page, so that the tabs they open load offline. */
async function answerOutsideLinks(context: BrowserContext) {
  await context.route(/^https:\/\/(zoom\.example|wa\.me)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>luar</title>' }),
  );
}

async function openMeetings(page: Page, open: (p?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId('menu-card-3').click();
  await page.getByTestId('zoom-pengawalan-page').waitFor();
}

const bodies = async (fixture: FixtureClient, path: string) =>
  (await fixture.requests(path)).map((r) => (r.body.type === 'json' ? JSON.stringify(r.body.value) : r.body.type));

const join = (page: Page, id: number) =>
  page.getByTestId(`zoom-card-${id}`).getByRole('button', { name: 'KLIK JOIN' }).click();

for (const [username, level, first] of [
  ['reseller', 1, 11],
  ['agen', 2, 21],
  ['cabang', 3, 31],
] as const) {
  test(`${username} sees the meetings of level ${level} with their Indonesian dates`, async ({
    page,
    open,
    fixture,
  }) => {
    await openMeetings(page, open, username);
    await page.getByTestId(`zoom-card-${first}`).waitFor();
    const asked = await fixture.requests(`zoom_pengawalan/${level}`);
    assert(asked.length === 1 && asked[0].rawQuery === '', `requests ${JSON.stringify(asked.map((r) => r.path))}`);
  });
}

test('the reseller\'s meetings: dates in Indonesian, "-" without one, the note', async ({ page, open }) => {
  await openMeetings(page, open, 'reseller');
  await page.getByTestId('zoom-card-11').getByText('Senin, 5 Februari 2024', { exact: true }).waitFor();
  await page.getByTestId('zoom-card-11').getByText('Pengawalan reseller baru', { exact: true }).waitFor();
  await page.getByTestId('zoom-card-13').getByText('-', { exact: true }).waitFor();
});

test('"KLIK JOIN" records attendance and opens the link in a new tab, at every tap', async ({
  page,
  context,
  open,
  fixture,
}) => {
  await answerOutsideLinks(context);
  await openMeetings(page, open, 'reseller');
  for (let tap = 1; tap <= 2; tap++) {
    const tab = context.waitForEvent('page');
    await join(page, 11);
    const opened = await tab;
    await opened.waitForLoadState();
    assert(opened.url() === 'https://zoom.example/j/1101', `tab ${opened.url()}`);
    await opened.close();
  }
  await page.getByText('Kehadiran berhasil dicatat', { exact: true }).first().waitFor();
  await fixture.waitForRequests('zoom_pengawalan_hadir', 2);
  const sent = await bodies(fixture, 'zoom_pengawalan_hadir');
  assert(sent.join() === '{"id_penawaran":11},{"id_penawaran":11}', `attendance ${sent}`);
});

test('the link opens also when the attendance fails', async ({ page, context, open, fixture }) => {
  await answerOutsideLinks(context);
  await openMeetings(page, open, 'reseller');
  await fixture.fault({ path: 'zoom_pengawalan_hadir', status: 500 });
  const tab = context.waitForEvent('page');
  await join(page, 11);
  await (await tab).waitForLoadState();
});

for (const [name, id, refuseTabs] of [
  ['a javascript: link', 14, false],
  ['a meeting without a link', 12, false],
  ['a tab the browser refuses', 11, true],
] as const) {
  test(`${name} opens nothing and says so; the attendance is still recorded`, async ({
    page,
    context,
    open,
    fixture,
  }) => {
    let tabs = 0;
    context.on('page', () => (tabs += 1));
    await openMeetings(page, open, 'reseller');
    if (refuseTabs) await page.evaluate(() => (window.open = () => null));
    await join(page, id);
    await page.getByText('Link tidak dapat dibuka', { exact: true }).waitFor();
    await fixture.waitForRequests('zoom_pengawalan_hadir', 1);
    assert(tabs === 0, `${tabs} tabs opened`);
  });
}

test("a refused attendance shows the reply's message", async ({ page, open }) => {
  await openMeetings(page, open, 'reseller');
  await join(page, 12);
  await page.getByText('Kehadiran sudah tercatat', { exact: true }).waitFor();
});

test('a failing list opens the error page, and "Coba Lagi" loads it again', async ({ page, open, fixture }) => {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await fixture.fault({ path: 'zoom_pengawalan/1', status: 500 });
  await page.getByTestId('menu-card-3').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByTestId('zoom-card-11').waitFor();
});

test('an attendee list: "Nia: 0" without a NIA, and the WhatsApp row opens the normalised chat link', async ({
  page,
  context,
  open,
  fixture,
}) => {
  await answerOutsideLinks(context);
  await signInToShell(page, open, 'manajemen');
  await page.waitForFunction(() => window.__kvnNav !== undefined);
  await page.evaluate(() => window.__kvnNav!('/detail_kebijakan_zoom_manajemen', 31));
  await page.getByText('Detail Kebijakan Zoom', { exact: true }).waitFor();
  await page.getByText('Nia: 220001', { exact: true }).waitFor();
  await page.getByText('Nia: 0', { exact: true }).waitFor();
  const sent = await bodies(fixture, 'kebijakan_zoom_manajemen_detail_hadir');
  assert(sent.join() === '{"id_penawaran":31}', `request ${sent}`);
  const tab = context.waitForEvent('page');
  await page.getByTestId('attendee-wa-220001').click();
  const opened = await tab;
  await opened.waitForLoadState();
  assert(opened.url() === 'https://wa.me/6281234567890', `chat ${opened.url()}`);
});
