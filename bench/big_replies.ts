// Big replies in the browser: management's offer tab with 5000 offers of the day, and the Ads Jaringan caption tab
// with three 2 MB HTML captions. Each prints the time from the reply (or the tab tap, for the captions, whose
// reply came with the page) to the first card painted, and the JS heap growth, beside the targets.
// Usage: npx tsx bench/big_replies.ts (WEB_DIST=dist/web by default; builds it when missing).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness';
import { startFixtureServer } from '../e2e/server/server';
import { heapMb } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const OFFERS = 5000;
const CAPTIONS = 3;
const CAPTION_BYTES = 2 * 1024 * 1024;
const runs = 2;

function row(figure: string, value: string, target: string, within: boolean): void {
  console.log(
    `${figure.padEnd(46)} ${value.padStart(12)}   target ${target.padEnd(10)} ${within ? 'ok' : 'OVER TARGET'}`,
  );
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const offers = (origin: string) =>
  Array.from({ length: OFFERS }, (_, i) => ({
    nama_sosmed: 'Instagram',
    genre: 'Olahraga',
    gambar: `offer-${i % 7}.png`,
    url: `${origin}/api/uploads`,
    path: 'penawaran',
    caption: `Penawaran nomor ${i + 1} hari ini`,
    hastag: '#lari #promo',
    tanggal: today(),
    jam: '08:00:00',
    sosmed_id: 1,
    id_penawaran: i + 1,
    title: 'Flash Sale',
  }));

function bigCaption(n: number): string {
  const paragraph = `<p>Caption ${n}: <b>koleksi baru</b> untuk <i>pelari</i> dan <u>pesepeda</u>, segera hadir.</p>`;
  return paragraph.repeat(Math.ceil(CAPTION_BYTES / paragraph.length));
}

async function fault(url: string, spec: unknown): Promise<void> {
  const res = await fetch(`${url}/__fixture/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(spec),
  });
  if (!res.ok) throw new Error(`fault: ${res.status}`);
}

async function newPage(url: string) {
  const browser = await launchChromium();
  const context = await browser.newContext(contextOptions);
  // tsx names functions with a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f;');
  const page = await context.newPage();
  await page.goto(url);
  return { browser, page };
}

const painted = (page: Page, selector: string) =>
  page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      return el !== null && el.getBoundingClientRect().height > 0;
    },
    selector,
    { polling: 'raf', timeout: 120_000 },
  );

async function offersRun(url: string) {
  await fetch(`${url}/__fixture/reset`, { method: 'POST' });
  const { browser, page } = await newPage(url);
  try {
    await signIn(page, 'manajemen');
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const before = await heapMb(page);
    await fault(url, { path: 'data_penawaran_byTanggal', body: { data_penawaran: offers(new URL(url).origin) } });
    let replyAt = 0;
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === '/api/data_penawaran_byTanggal') replyAt = Date.now();
    });
    await page.getByRole('tab', { name: 'Penawaran' }).click();
    await painted(page, '[data-testid="card-penawaran-1"]');
    const fromReply = Date.now() - replyAt;
    await page.waitForTimeout(500);
    return { fromReply, growth: (await heapMb(page)) - before };
  } finally {
    await browser.close();
  }
}

async function captionsRun(url: string) {
  await fetch(`${url}/__fixture/reset`, { method: 'POST' });
  const { browser, page } = await newPage(url);
  try {
    await signIn(page, 'agen');
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const captions = Array.from({ length: CAPTIONS }, (_, i) => ({
      id: i + 1,
      jenis_konten_id: 4,
      jenis_konten: 'Caption',
      genre_id: 1,
      genre: 'Olahraga',
      caption: bigCaption(i + 1),
      status_dikerjakan: 0,
    }));
    await fault(url, {
      path: 'konten_ads_jaringan',
      body: { genre: [], pendekatan: [], arr_data_konten: { flyer: [], carousel: [], video: [], caption: captions } },
    });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Konten Ads', { exact: true }).click();
    await page.getByRole('tab', { name: 'Caption', exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(300);
    const before = await heapMb(page);
    const tapAt = Date.now();
    await page.getByRole('tab', { name: 'Caption', exact: true }).click();
    await painted(page, '[data-testid="caption-item"]');
    const fromTap = Date.now() - tapAt;
    await page.waitForTimeout(500);
    return { fromReply: fromTap, growth: (await heapMb(page)) - before };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(webDir)) {
    console.log(`bench: ${webDir} is missing; building`);
    execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
  }
  const server = await startFixtureServer({ staticDir: webDir });
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  try {
    for (const [name, once] of [
      [`management offers, ${OFFERS} in one reply`, offersRun],
      [`Caption tab, ${CAPTIONS} captions of 2 MB`, captionsRun],
    ] as const) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await once(server.url));
      const first = median(results.map((r) => r.fromReply));
      const growth = median(results.map((r) => r.growth));
      console.log(`${name}, ${runs} runs (median)`);
      row('  first card painted after the reply', `${first.toFixed(0)} ms`, '≤ 300 ms', first <= 300);
      row('  JS heap growth', `${growth.toFixed(1)} MB`, '≤ 50 MB', growth <= 50);
    }
  } finally {
    await server.close();
  }
}

void main();
