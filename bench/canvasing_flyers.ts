// The non-formal add sheet's "Simpan" with 10 pictures of 3 MB in the browser: time from the tap to the request
// leaving the page, and how far the page's JS heap (with its ArrayBuffer stores) grew for it.
// Usage: npx tsx bench/canvasing_flyers.ts (WEB_DIST=dist/web by default; builds it when missing).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness';
import { startFixtureServer } from '../e2e/server/server';
import { bigPng, row, section } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const PICTURES = 10;
const SIZE = 3 * 1024 * 1024;
const runs = 3;

/**
 * Names run from flyer_1.png to flyer_10.png; the wait after the upload looks for the last of
 * these names, so the numbering here and that wait must agree.
 */
const picture = (i: number) => bigPng(`flyer_${i + 1}.png`, SIZE, i);

/**
 * Takes one measurement in a browser of its own, so memory left by one run cannot raise the
 * baseline of the next. Gives the tap-to-request time in ms and the memory growth in MB.
 */
async function run(url: string) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(contextOptions);
    // Puts an identity function under the global name __name before the page's own scripts run, so
    // a function sent into the page that calls it does not throw.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The heap with what it holds outside itself: picture bytes live in ArrayBuffer backing stores.
    const usage = async () => {
      const u = (await cdp.send('Runtime.getHeapUsage')) as Record<string, number>;
      // The two optional parts count as 0 when the browser does not report them.
      return u.usedSize + (u.embedderHeapUsedSize ?? 0) + (u.backingStorageSize ?? 0);
    };
    // Collects garbage first, so the baseline holds live memory only. The reading at the send
    // calls usage directly and therefore also counts garbage not yet collected.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return usage();
    };
    await page.goto(url);
    await signIn(page, 'manajemen');
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
    await page.getByRole('button', { name: 'CANVASING NON FORMAL', exact: true }).last().click();
    await page.locator('[data-testid^="canvasing-card-"]').first().waitFor();
    await page.getByRole('button', { name: 'Tambah', exact: true }).click();

    const choose = async (testID: string, label: string) => {
      await page.getByTestId(testID).last().click();
      await page.getByRole('button', { name: label, exact: true }).last().click();
    };
    await page.getByTestId('nonformal-add-tanggal').click();
    // Every month has a 15th, so this works whichever month the picker opens on.
    await page.getByRole('dialog').last().getByText('15', { exact: true }).first().click();
    await page.getByTestId('nonformal-add-tanggal-ok').click();
    await choose('nonformal-add-provinsi', 'Jawa Tengah');
    await choose('nonformal-add-kabupaten', 'Kota Semarang');
    await choose('nonformal-add-jenis', 'Komunitas');
    await page.getByTestId('nonformal-add-nama').fill(`Komunitas Bench ${Date.now()}`);
    // The wait starts before the click, as the event could otherwise fire with nobody listening;
    // it is awaited only once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('nonformal-add-upload').click();
    await (await chooser).setFiles(Array.from({ length: PICTURES }, (_, i) => picture(i)));
    await page.getByRole('button', { name: `Hapus flyer_${PICTURES}.png` }).waitFor();

    const before = await heap();
    // The listener is attached as soon as the promise is built, ahead of the tap. Both times come
    // from this process's clock, so the result includes the time the click itself takes.
    const sent = new Promise<number>((resolve) =>
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/api/save_input_data_lembaga') resolve(Date.now());
      }),
    );
    const tap = Date.now();
    await page.getByTestId('nonformal-add-submit').click();
    const at = await sent;
    const atSend = await usage();
    // Lets the save finish before the context closes, after both figures are already taken.
    await page.getByText('Data lembaga berhasil disimpan', { exact: true }).waitFor({ timeout: 60_000 });
    await context.close();
    return { sendMs: at - tap, growthMb: (atSend - before) / (1024 * 1024) };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  // Only a missing folder triggers a build; an existing one is served as it stands, even if the
  // sources have changed since.
  if (!existsSync(webDir)) {
    console.log(`bench: ${webDir} is missing; building`);
    execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
  }
  const server = await startFixtureServer({ staticDir: webDir });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${server.url}/__fixture/reset`, { method: 'POST' });
      results.push(await run(server.url));
    }
    // Sorts a copy by number and takes the middle: with 3 runs, index floor(3 / 2) = 1. An even
    // count would give the upper of the two middle values.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const send = median(results.map((r) => r.sendMs));
    const growth = median(results.map((r) => r.growthMb));
    section(`non-formal "Simpan" with ${PICTURES} pictures of 3 MB, ${runs} runs (median)`);
    row('request sent after the tap', `${send.toFixed(0)} ms`, '≤ 1000 ms', send <= 1000);
    row('JS heap growth to the send', `${growth.toFixed(1)} MB`, '≤ 80 MB', growth <= 80);
  } finally {
    await server.close();
  }
}

void main();
