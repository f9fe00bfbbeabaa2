// Big replies in the browser: each screen below answered with a reply far larger than usual. Each prints, beside
// its target, the time from the reply (or the tap, where the reply came with the page) to the first row or chart
// painted, the longest block of the page's main thread after the reply, and the JS heap growth from before the tap
// until the page has settled.
// Usage: npx tsx bench/big_replies.ts (WEB_DIST=dist/web by default; builds it when missing).
import type { Locator, Page } from 'playwright-core';

import { startFixtureServer } from '../e2e/server/server';
import { ensureWebBuild, heapMb, median, repeat, row, section, timeTap, withSignedInPage } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const BIG = 5000;
const CAPTIONS = 3;
const CAPTION_BYTES = 2 * 1024 * 1024;
const runs = Number(process.env.RUNS ?? 2);

const DAY_MS = 24 * 60 * 60 * 1000;
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const today = () => ymd(new Date());
/** `BIG` days, one a row, the last being today. */
const days = () => Array.from({ length: BIG }, (_, i) => ymd(new Date(Date.now() - (BIG - 1 - i) * DAY_MS)));
const many = <T>(make: (i: number) => T) => Array.from({ length: BIG }, (_, i) => make(i));

function bigCaption(n: number): string {
  const paragraph = `<p>Caption ${n}: <b>koleksi baru</b> untuk <i>pelari</i> dan <u>pesepeda</u>, segera hadir.</p>`;
  return paragraph.repeat(Math.ceil(CAPTION_BYTES / paragraph.length));
}

type Case = {
  name: string;
  username: string;
  /** The reply's path under /api/ and its body. */
  path: string;
  body: (origin: string) => unknown;
  /** Goes to the screen from which the reply is asked for; gives what is tapped. */
  open: (page: Page) => Promise<Locator>;
  /** The first row or chart painted. */
  card: string;
  /** Timed from the tap: the reply came with the page before it. */
  fromTap?: boolean;
};

const menuItem = async (page: Page, tab: string, text: string) => {
  await page.getByRole('tab', { name: tab }).click();
  return page.getByText(text, { exact: true });
};

const CASES: Case[] = [
  {
    name: `management offers, ${BIG} in one reply`,
    username: 'manajemen',
    path: 'data_penawaran_byTanggal',
    body: (origin) => ({
      data_penawaran: many((i) => ({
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
      })),
    }),
    open: async (page) => page.getByRole('tab', { name: 'Penawaran' }),
    card: '[data-testid="card-penawaran-1"]',
  },
  {
    name: `Caption tab, ${CAPTIONS} captions of 2 MB`,
    username: 'agen',
    path: 'konten_ads_jaringan',
    body: () => ({
      genre: [],
      pendekatan: [],
      arr_data_konten: {
        flyer: [],
        carousel: [],
        video: [],
        caption: Array.from({ length: CAPTIONS }, (_, i) => ({
          id: i + 1,
          jenis_konten_id: 4,
          jenis_konten: 'Caption',
          genre_id: 1,
          genre: 'Olahraga',
          caption: bigCaption(i + 1),
          status_dikerjakan: 0,
        })),
      },
    }),
    open: async (page) => {
      await (await menuItem(page, 'Menu', 'Konten Ads')).click();
      const tab = page.getByRole('tab', { name: 'Caption', exact: true });
      await tab.waitFor({ timeout: 60_000 });
      await page.waitForTimeout(300);
      return tab;
    },
    card: '[data-testid="caption-item"]',
    fromTap: true,
  },
  {
    name: `Pertemanan Digital, ${BIG} days`,
    username: 'reseller',
    path: 'pertemanan_digital',
    body: () => ({
      followers: days().map((tanggal, i) => ({
        tanggal,
        jml_flw_fb: String(i % 40),
        jml_flw_ig: String((i * 3) % 40),
        jml_flw_tt: String((i * 7) % 40),
        jml_flw_yt: String((i * 11) % 40),
      })),
    }),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Cara Kerja' }).click();
      return page.getByRole('button', { name: 'Petemanan Digital', exact: true });
    },
    card: '[data-testid="count-chart"]',
  },
  {
    name: `Member Toko, ${BIG} days`,
    username: 'reseller',
    path: 'member_toko',
    body: () => ({ data_kontak: days().map((tanggal, i) => ({ tanggal, jumlah_kontak_wa: i % 40 })) }),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Cara Kerja' }).click();
      return page.getByRole('button', { name: 'Member Toko', exact: true });
    },
    card: '[data-testid="count-chart"]',
  },
  {
    name: `agent business class, ${BIG} agents`,
    username: 'manajemen',
    path: 'tampil_report_kba',
    body: () => ({
      report_kba: many((i) => ({
        id: i + 1,
        user_id: 2100000 + i,
        nama_lengkap: `Agen Nomor ${i + 1}`,
        nama_branch: 'Cabang Bandung',
        status_bayangan: i % 2,
        tanggal_input: '2026-11-02',
        no_wa: i % 300,
      })),
    }),
    open: (page) => menuItem(page, 'Menu', 'Report Kelas Bisnis Agen'),
    card: '[data-testid="kba-card-1"]',
  },
  {
    name: `Zoom attendees, ${BIG} rows`,
    username: 'manajemen',
    path: 'kebijakan_zoom_manajemen_detail_hadir',
    body: () => ({
      zoom_detail: many((i) => ({
        id_penawaran: 42,
        tanggal: '2024-05-17 09:00:00',
        nama_lengkap: `Peserta Nomor ${i + 1}`,
        nama_branch: 'Cabang Bandung',
        nia: i + 1,
        note: 'Pengawalan',
        role: '22',
        whatsapp: '081234567890',
      })),
    }),
    open: async (page) => {
      await (await menuItem(page, 'Menu', 'Update Informasi')).click();
      await page.getByTestId('menu-card-3').click();
      const badge = page.getByTestId('kebijakan-hadir-42');
      await badge.waitFor();
      return badge;
    },
    card: '[data-testid="attendee-1"]',
  },
];

async function fault(url: string, rule: unknown): Promise<void> {
  const res = await fetch(`${url}/__fixture/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!res.ok) throw new Error(`fault: ${res.status}`);
}

async function once(url: string, c: Case) {
  await fetch(`${url}/__fixture/reset`, { method: 'POST' });
  // The big reply answers the screen's next request of its path: the tap's, or the screen's own load.
  const big = () => fault(url, { path: c.path, body: c.body(new URL(url).origin) });
  return withSignedInPage(url, c.username, async (page) => {
    if (c.fromTap) await big();
    const target = await c.open(page);
    await target.waitFor();
    if (!c.fromTap) await big();
    const before = await heapMb(page);
    const timing = await timeTap(page, target, { card: c.card, api: c.fromTap ? undefined : c.path, timeout: 120_000 });
    return { ...timing, growth: (await heapMb(page)) - before };
  });
}

async function main(): Promise<void> {
  ensureWebBuild(webDir);
  const only = process.env.ONLY;
  const server = await startFixtureServer({ staticDir: webDir });
  try {
    for (const c of CASES.filter((x) => !only || x.name.includes(only))) {
      const results = await repeat(runs, () => once(server.url, c));
      const first = median(results.map((r) => r.fromReply));
      const block = median(results.map((r) => r.longestBlock));
      const growth = median(results.map((r) => r.growth));
      const after = c.fromTap ? 'the tap' : 'the reply';
      section(`${c.name}, ${runs} runs (median)`);
      row(`  first drawn after ${after}`, `${first.toFixed(0)} ms`, '≤ 300 ms', first <= 300);
      row(`  longest block after ${after}`, `${block.toFixed(0)} ms`, '≤ 200 ms', block <= 200);
      row('  JS heap growth', `${growth.toFixed(1)} MB`, '≤ 50 MB', growth <= 50);
    }
  } finally {
    await server.close();
  }
}

void main();
