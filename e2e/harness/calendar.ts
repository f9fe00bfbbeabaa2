import type { Page } from 'playwright-core';

import { assert } from './assert';

/** Clicks a day ("yyyy-MM-dd") in its month; the calendar renders several months one below the other. */
export async function clickDay(page: Page, date: string) {
  const month = new Date(`${date}T00:00:00Z`).toLocaleString('id-ID', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  const top = (await page.getByLabel(month, { exact: true }).last().boundingBox())?.y;
  assert(top !== undefined, `month ${month} not shown`);
  const candidates = page
    .getByRole('dialog')
    .last()
    .getByText(String(Number(date.slice(8))), { exact: true });
  // The first such day below the month's title is in that month (a day number occurs once per month).
  const index = await candidates.evaluateAll(
    (els, y) =>
      els
        .map((e, i) => ({ i, t: e.getBoundingClientRect().top }))
        .filter((c) => c.t > y)
        .sort((a, b) => a.t - b.t)[0]?.i ?? -1,
    top,
  );
  assert(index >= 0, `day ${date} not found`);
  await candidates.nth(index).click();
}
