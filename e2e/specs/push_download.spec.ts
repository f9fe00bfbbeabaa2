/*
 * Browser specs for two separate features: push messages handed to the page through
 * `window.__kvnPush`, and media downloads started from the `test_page=download` page. The push
 * tests deliver a message and look for its text on screen. The download tests press the button,
 * wait for a "done: ..." text, then read the page's `download-line` elements as a log of what the
 * port received. That order matters, since the log is read in one go without waiting.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { assert, test } from '../harness';
import { mediaFiles, mediaPath } from '../server/fixtures/media';

type Message = { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, string> };

async function deliver(page: Page, message: Message): Promise<void> {
  // The hook appears some time after the page opens, so the wait comes first; without it the `!`
  // below could meet undefined and throw.
  await page.waitForFunction(() => window.__kvnPush !== undefined, undefined, { timeout: 15_000 });
  await page.evaluate((m) => window.__kvnPush!.deliver(m), message);
}

test('a pushed message with a notification part shows its title and body', async ({ page, open }) => {
  await open('/');
  await deliver(page, {
    messageId: 'm1',
    notification: { title: 'Konten baru', body: 'Penawaran hari ini sudah tersedia' },
  });
  await page.getByText('Konten baru', { exact: true }).waitFor();
  await page.getByText('Penawaran hari ini sudah tersedia', { exact: true }).waitFor();
});

test('a data-only message shows nothing; two equal messages show twice', async ({ page, open }) => {
  await open('/');
  await deliver(page, { messageId: 'd1', data: { title: 'Hanya data', body: 'tidak tampil' } });
  await deliver(page, { messageId: 'm2', notification: { title: 'Info', body: 'Sama' } });
  await deliver(page, { messageId: 'm3', notification: { title: 'Info', body: 'Sama' } });
  // Waiting for the second match lets both notifications be drawn before the counts, which read
  // the page as it is and do not wait.
  await page.getByText('Sama', { exact: true }).nth(1).waitFor();
  assert((await page.getByText('Sama', { exact: true }).count()) === 2, 'two notifications for two messages');
  assert((await page.getByText('Hanya data').count()) === 0, 'the data-only message showed something');
  assert((await page.getByText('tidak tampil').count()) === 0, 'the data-only message showed something');
});

const lines = (page: Page) => page.getByTestId('download-line').allTextContents();

async function downloadFrom(page: Page, open: (path?: string) => Promise<void>, file: string) {
  await open(`/?test_page=download&url=${encodeURIComponent(mediaPath(file))}`);
  // The wait for the event starts together with the click, so a download that begins at once is
  // not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download', exact: true }).click(),
  ]);
  await page.getByText('done: ok', { exact: true }).waitFor();
  return download;
}

const downloadCases: [file: string, extension: string][] = [
  ['contoh.png', '.png'], // from the URL
  ['contoh_video', '.mp4'], // from the reply's content type
];

for (const [file, extension] of downloadCases) {
  test(`a download of ${file} is saved as "KVN " + 13 digits + "${extension}"`, async ({ page, open }) => {
    const download = await downloadFrom(page, open, file);
    const name = download.suggestedFilename();
    // The doubled backslash leaves one in front of the extension, so ".png" becomes `\.png` and
    // its dot matches a real dot rather than any character.
    assert(new RegExp(`^KVN \\d{13}\\${extension}$`).test(name), `file name ${JSON.stringify(name)}`);
    const saved = await readFile((await download.path())!);
    assert(saved.equals(mediaFiles[file].body), `the saved file differs from the served one (${saved.length} bytes)`);
  });
}

test('the page under "downloader_send_port" receives the progress and the end', async ({ page, open }) => {
  await downloadFrom(page, open, 'contoh_video');
  const got = (await lines(page)).filter((l) => l.startsWith('port: '));
  assert(got[0] === 'port: 1 0', `first report ${got[0]}`);
  // "port: 2 40" splits into "port:", "2" and "40", so index 2 is the percentage.
  const running = got.filter((l) => l.startsWith('port: 2 ')).map((l) => Number(l.split(' ')[2]));
  assert(running.length > 0, `no progress in ${JSON.stringify(got)}`);
  // 10, 30, 90 passes, as steps may be skipped; 10, 10 or 95 fails. 0 and 100 are excluded because
  // they belong to the first report and the end report.
  assert(
    running.every((p, i) => p % 10 === 0 && p > 0 && p < 100 && (i === 0 || p > running[i - 1])),
    `progress not in rising 10 % steps: ${running}`,
  );
  assert(got[got.length - 1] === 'port: 3 100', `no end report in ${JSON.stringify(got)}`);
  assert((await lines(page)).includes('accepted: true'), 'the download was not accepted');
});

test('a failed download is reported in the snackbar and to the port', async ({ page, open, fixture }) => {
  // The fault has to be in place before the click, or the download would be served normally.
  await fixture.fault({ path: 'media/contoh.png', status: 500 });
  await open(`/?test_page=download&url=${encodeURIComponent(mediaPath('contoh.png'))}`);
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByText('Download gagal', { exact: true }).waitFor();
  await page.getByText('done: failed', { exact: true }).waitFor();
  assert(
    (await lines(page)).some((l) => l.startsWith('port: 4 ')),
    'no failure report on the port',
  );
});
