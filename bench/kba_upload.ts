// The proof upload of the agent business class with 10 pictures of 3 MB in the browser: time from "Simpan" to the
// request leaving, and how much the page's memory (JS heap and array-buffer backing stores) grows from the picked
// pictures to the moment the request leaves, against the pictures' own size.
// Usage: npx tsx bench/kba_upload.ts (WEB_DIST=dist/web by default; builds it when missing).
import type { Page } from 'playwright-core';

import { startFixtureServer } from '../e2e/server/server';
import { bigPng, ensureWebBuild, median, repeat, row, section, withSignedInPage } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const PICTURES = 10;
const PICTURE_BYTES = 3 * 1024 * 1024;
const runs = Number(process.env.RUNS ?? 3);

async function memoryMb(page: Page, collect: boolean): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  await cdp.detach();
  return (usage.usedSize + (usage.backingStorageSize ?? 0)) / (1024 * 1024);
}

async function run(url: string) {
  return withSignedInPage(url, 'cabang', async (page) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Report Kelas Bisnis Agen', { exact: true }).click();
    await page.getByRole('button', { name: 'Upload Bukti Screenshoot', exact: true }).first().click();
    await page.getByTestId('kba-upload-sheet').waitFor();
    await page.waitForTimeout(1000);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('kba-upload-box').click()]);
    await chooser.setFiles(Array.from({ length: PICTURES }, (_, i) => bigPng(`bukti_${i}.png`, PICTURE_BYTES, i)));
    await page.getByRole('button', { name: `Hapus bukti_${PICTURES - 1}.png` }).waitFor();
    // From the picked pictures on: what the harness spent handing the files to the page is not the app's.
    const before = await memoryMb(page, true);
    let sentAt = 0;
    const sent = new Promise<void>((resolve) =>
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/api/tambah_bukti_ss') {
          sentAt = Date.now();
          resolve();
        }
      }),
    );
    const tappedAt = Date.now();
    await page.getByTestId('kba-upload-submit').click();
    await sent;
    const atSend = await memoryMb(page, false);
    return { ms: sentAt - tappedAt, growthMb: atSend - before };
  });
}

async function main() {
  ensureWebBuild(webDir);
  const server = await startFixtureServer({ staticDir: webDir });
  try {
    const results = await repeat(runs, () => run(server.url));
    const ms = median(results.map((r) => r.ms));
    const growth = median(results.map((r) => r.growthMb));
    const picturesMb = (PICTURES * PICTURE_BYTES) / (1024 * 1024);
    section(`kba upload: ${PICTURES} pictures of ${PICTURE_BYTES / (1024 * 1024)} MB, median of ${runs} runs`);
    row('"Simpan" to the request leaving', `${ms} ms`, '≤ 1000 ms', ms <= 1000);
    row(
      'memory growth until the request leaves',
      `${growth.toFixed(1)} MB`,
      `≤ ${2 * picturesMb} MB`,
      growth <= 2 * picturesMb,
    );
  } finally {
    await server.close();
  }
}

void main();
