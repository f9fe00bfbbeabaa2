/*
 * Browser tests of two chart pages that judge what is drawn by measured boxes as well as by text.
 * Each test signs in and walks the menus to its page through an open helper, taps or scrolls the
 * plot, and compares positions with about a pixel of leeway, since layout gives fractional sizes.
 * A test that needs known numbers registers its own reply with the fixture before it opens the
 * page, so that the first load already gets it. Categories are found by their aria-label, which
 * carries the full label even where the drawn one is shortened.
 */
import type { Locator, Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';

type Open = (path?: string) => Promise<void>;
type Box = { x: number; y: number; width: number; height: number };

async function openCountPage(page: Page, open: Open, card: string) {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Cara Kerja' }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  const chart = page.getByTestId('count-chart');
  await chart.waitFor();
  // The tests click and measure by raw viewport coordinates, and a raw mouse click does not
  // scroll, so the chart has to be in view before it is handed out.
  await chart.scrollIntoViewIfNeeded();
  return chart;
}

async function openCanvasingCharts(page: Page, open: Open) {
  await signInToShell(page, open, 'manajemen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
  await page.getByRole('button', { name: 'PERFORMA CANVASING', exact: true }).last().click();
  await page.getByTestId('canvasing-chart-page').waitFor();
}

/**
 * boundingBox() gives null for an element that is not visible; the cast lets that through, so it
 * surfaces as an error at the first read of x or width.
 */
const box = async (l: Locator) => (await l.boundingBox()) as Box;

/** Taps the middle of a category's plot and returns the category's box. */
async function tapCategory(chart: Locator, label: string): Promise<Box> {
  const category = chart.locator(`[aria-label="${label}"]`);
  const b = await box(category);
  // Half the width, but a third of the height down: a category at y 100 that is 300 high is hit at
  // y 200.
  await category.page().mouse.click(b.x + b.width / 2, b.y + b.height / 3);
  return b;
}

/**
 * Days run over into the next month by themselves, and UTC on both sides keeps the date from
 * shifting with the time zone. In the leap year 2024, 120 days from 1 January end on 2024-04-29.
 */
const daysOf = (n: number) =>
  Array.from({ length: n }, (_, i) => new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10));

for (const [card, series] of [
  ['Petemanan Digital', ['Facebook', 'instagram', 'Tiktok', 'Youtube']],
  ['Member Toko', ['Jumlah kontak WA']],
  ['Kunjungan Toko', ['Data kunjungan']],
  ['Pelayanan Chat', ['Jumlah kontak WA']],
] as const) {
  test(`${card}: a tap on a day shows one tooltip with every series there and a vertical line through the day`, async ({
    page,
    open,
  }) => {
    const chart = await openCountPage(page, open, card);
    const days = chart.getByTestId('chart-category');
    await days.nth(2).waitFor();
    const label = (await days.nth(2).getAttribute('aria-label'))!;
    const day = await tapCategory(chart, label);
    const tooltip = page.getByTestId('chart-tooltip');
    await tooltip.getByText(label, { exact: true }).waitFor();
    // Anchored at both ends, so the text has to be exactly the series name and a whole number. The
    // name goes into the pattern unescaped and must stay free of regex signs.
    for (const name of series) await tooltip.getByText(new RegExp(`^${name}: \\d+$`)).waitFor();
    assert((await tooltip.count()) === 1, 'one tooltip');
    // The line stands up the middle of the day, from the plot's top to its axis, over the day's columns.
    const line = chart.getByTestId('chart-track-line');
    assert((await line.count()) === 1, 'one line');
    const l = await box(line);
    assert(Math.abs(l.x + l.width / 2 - (day.x + day.width / 2)) <= 1, `line at ${l.x}, day at ${day.x}`);
    const columns = await chart.locator(`[aria-label="${label}"] [data-testid="chart-column"]`).all();
    for (const c of columns) {
      const b = await box(c);
      assert(l.y <= b.y && Math.abs(l.y + l.height - (b.y + b.height)) <= 1, `line ${l.y}+${l.height}, column ${b.y}`);
    }
    await tooltip.click();
    await tooltip.waitFor({ state: 'detached' });
    assert((await line.count()) === 0, 'the line stays after the tooltip');
  });
}

test('a long range: the tooltip goes with its day when the day scrolls out of view; the last day is drawn at the end', async ({
  page,
  open,
  fixture,
}) => {
  const days = daysOf(120);
  // The values follow from the index: 3 January is index 2, so (2 * 7) % 40 gives the 14 expected
  // in the tooltip below.
  await fixture.fault({
    path: 'member_toko',
    body: { data_kontak: days.map((tanggal, i) => ({ tanggal, jumlah_kontak_wa: (i * 7) % 40 })) },
  });
  const chart = await openCountPage(page, open, 'Member Toko');
  const plot = chart.getByTestId('chart-plot');
  const drawn = await chart.getByTestId('chart-category').count();
  // Far fewer categories than days shows that the plot draws just a part of a long range at a
  // time.
  assert(drawn < 40, `${drawn} of ${days.length} days drawn`);
  const day = await tapCategory(chart, '3 Jan 2024');
  const tooltip = page.getByTestId('chart-tooltip');
  await tooltip.getByText('Jumlah kontak WA: 14', { exact: true }).waitFor();
  const view = await box(plot);
  // Scrolled until a sliver of the day is still in view: it stays.
  await plot.evaluate((el, by) => (el.scrollLeft = by), day.x + day.width - view.x - 4);
  // There is no event to wait for when nothing should change, so a fixed pause gives a wrongly
  // closing tooltip time to go.
  await page.waitForTimeout(200);
  assert((await tooltip.count()) === 1, 'the tooltip went while its day was in view');
  // The distance from the plot's left edge to the day's right edge, measured at scroll 0. If that
  // is 90, scrolling to 86 leaves 4 px of the day in view and 92 puts it 2 px outside.
  await plot.evaluate((el, by) => (el.scrollLeft = by), day.x + day.width - view.x + 2);
  await tooltip.waitFor({ state: 'detached' });
  assert((await chart.getByTestId('chart-track-line').count()) === 0, 'the line stays');
  // Back: the day shows with no tooltip; at the end the last day is drawn.
  await plot.evaluate((el) => (el.scrollLeft = 0));
  // Waiting for the redrawn day first makes the count below a check on the settled plot.
  await chart.locator('[aria-label="3 Jan 2024"]').waitFor();
  assert((await tooltip.count()) === 0, 'the tooltip came back');
  // The browser clamps this to the largest possible scroll position, which is the end.
  await plot.evaluate((el) => (el.scrollLeft = el.scrollWidth));
  await chart.locator('[aria-label="29 Apr 2024"]').waitFor();
});

test('canvassing charts: six columns share the plot by the column spacing; labels wrap or shrink whole words', async ({
  page,
  open,
  fixture,
}) => {
  const regions = [
    'Kota Administrasi Jakarta Selatan',
    'Kabupaten Kepulauan Seribu',
    'Kabupaten Pangandaran',
    'Reseller 1',
    'Kota Bandung',
    'Kabupaten Bandung Barat',
  ];
  await fixture.fault({
    path: 'chart_performa_canvassing',
    body: {
      chart_input_proposal: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun'].map((label, i) => ({ label, y: 3 * (i + 1) })),
      chart_input_lembaga: [],
      chart_sebaran_wilayah: regions.map((label, i) => ({ label, y: i + 2 })),
      chart_sebaran_reseller: Array.from({ length: 300 }, (_, i) => ({ label: `Reseller ${i + 1}`, y: (i * 7) % 23 })),
    },
  });
  await openCanvasingCharts(page, open);

  // Six months fill the plot: each a sixth of it, its column 0.7 × (1 − 0.3) of that, in the middle.
  const proposal = page.getByTestId('canvasing-chart-Pengajuan Propsal');
  const plot = await box(proposal.getByTestId('chart-plot'));
  const months = await proposal.getByTestId('chart-category').all();
  assert(months.length === 6, `${months.length} months`);
  const slot = plot.width / 6;
  for (const [i, month] of months.entries()) {
    const m = await box(month);
    const c = await box(month.getByTestId('chart-column'));
    assert(Math.abs(m.x - (plot.x + i * slot)) <= 1 && Math.abs(m.width - slot) <= 1, `month ${i} at ${m.x}`);
    // With a plot 600 wide a slot is 100 and its column 49.
    assert(Math.abs(c.width - slot * 0.49) <= 1, `column ${c.width} of a slot of ${slot}`);
    assert(Math.abs(c.x + c.width / 2 - (m.x + m.width / 2)) <= 1, `column ${i} off the middle`);
  }

  // Every line of a label is whole words of it, on one line and not cut.
  for (const id of ['Sebaran Wilayah', 'Sebaran Reseller']) {
    const chart = page.getByTestId(`canvasing-chart-${id}`);
    await chart.scrollIntoViewIfNeeded();
    // The callback runs inside the browser, so it can use nothing from the test's scope. It
    // returns plain strings, and an empty list means that the labels passed.
    const faults = await chart.getByTestId('chart-category').evaluateAll((categories) =>
      categories.flatMap((category) => {
        const words = (category.getAttribute('aria-label') ?? '').split(' ');
        const lines = Array.from(category.querySelectorAll<HTMLElement>('[data-testid="chart-category-label"]'));
        const shown = lines.map((l) => l.textContent ?? '');
        const bad: string[] = [];
        // What does not fit ends in an ellipsis after a whole word.
        const shownWords = shown.join(' ').replace(/\u2026$/, '').split(' ');
        // Words are compared from the start and missing ones at the end are allowed: "Kabupaten
        // Kepulauan…" passes for "Kabupaten Kepulauan Seribu", while "Kabupaten Kepu…" fails on
        // its second word.
        if (shownWords.some((w, i) => w !== words[i])) bad.push(`"${shown.join(' / ')}" for "${words.join(' ')}"`);
        for (const l of lines) {
          const r = l.getBoundingClientRect();
          if (l.scrollWidth > l.clientWidth + 1) bad.push(`"${l.textContent}" cut`);
          // One line is about one line height tall and two are twice that, so 1.5 separates them:
          // at 16 px the limit is 24, which 16 passes and 32 does not.
          if (r.height > parseFloat(getComputedStyle(l).lineHeight) * 1.5) bad.push(`"${l.textContent}" wraps`);
          if (r.width > category.getBoundingClientRect().width) bad.push(`"${l.textContent}" wider than its slot`);
        }
        return bad;
      }),
    );
    assert(faults.length === 0, `${id}: ${faults.join('; ')}`);
  }
});
