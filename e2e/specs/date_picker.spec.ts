/*
 * Walks to a date field in two places of the app and measures that a whole month fits in its
 * picker. Two openers, two pinned dates and two screen widths are crossed into eight tests. Each
 * sets the viewport and the clock before signing in, lets the opener reach the field, then
 * compares the box of each day with the boxes of the dialog and its "OK" button.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';

/**
 * field is the stem of three test ids: the field itself, and the same text with "-dialog" and
 * "-ok" added.
 */
type Opener = { name: string; username: string; field: string; go: (page: Page) => Promise<void> };

const openers: Opener[] = [
  {
    name: 'the range list of the friendship filter',
    username: 'reseller',
    field: 'tanggal-field',
    go: async (page) => {
      await page.getByRole('tab', { name: 'Cara Kerja' }).click();
      await page.getByRole('button', { name: 'Petemanan Digital', exact: true }).click();
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
    },
  },
  {
    name: 'the single month of the policy meeting sheet',
    username: 'manajemen',
    field: 'tambah-zoom-tanggal',
    go: async (page) => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByText('Update Informasi', { exact: true }).click();
      await page.getByTestId('menu-card-3').click();
      await page.getByTestId('kebijakan-tambah').click();
    },
  },
];

// August 2026 takes six weeks (the 1st is a Saturday); December 2026 five, with today in its last week.
const months = [
  { today: '2026-08-10', month: 7, days: 31 },
  { today: '2026-12-27', month: 11, days: 31 },
];

for (const { name, username, field, go } of openers) {
  for (const { today, month, days } of months) {
    for (const width of [390, 412]) {
      test(`${name} at ${width} wide, on ${today}: every day of the month inside the dialog, above "OK"`, async ({
        page,
        open,
      }) => {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 915 });
        // Pinned before sign-in, so the app already starts on this date.
        await page.clock.install({ time: new Date(`${today}T10:00:00`) });
        await signInToShell(page, open, username);
        await go(page);
        await page.getByTestId(field).click();
        const dialog = (await page.getByTestId(`${field}-dialog`).boundingBox())!;
        const ok = (await page.getByTestId(`${field}-ok`).boundingBox())!;
        assert(dialog.y >= 0 && dialog.y + dialog.height <= page.viewportSize()!.height, 'the dialog fits the screen');
        // The width less 60: 330 on a 390 screen, 352 on a 412 one.
        assert(dialog.width === width - 100 + 40, `dialog ${dialog.width} wide`);
        // Months in these test ids count from zero, so 2026-7-31 is 31 August.
        await page.getByTestId(`react-native-paper-dates-day-2026-${month}-${days}`).waitFor();
        // The range list scrolls itself to the month once it has laid out.
        await page.waitForTimeout(400);
        const outside: number[] = [];
        for (let day = 1; day <= days; day++) {
          const box = (await page.getByTestId(`react-native-paper-dates-day-2026-${month}-${day}`).boundingBox())!;
          const inside =
            box.y >= dialog.y &&
            box.y + box.height <= ok.y &&
            box.x >= dialog.x &&
            box.x + box.width <= dialog.x + dialog.width;
          // Gathered instead of failing at once, so the message names every day that is cut off.
          if (!inside) outside.push(day);
        }
        assert(outside.length === 0, `days outside the dialog or under "OK": ${outside}`);
        const last = page.getByTestId(`react-native-paper-dates-day-2026-${month}-${days}`);
        // Lying inside the dialog is not enough: the last day must also take a tap and the dialog
        // close on "OK".
        await last.click();
        await page.getByTestId(`${field}-ok`).click();
        await page.getByTestId(`${field}-dialog`).waitFor({ state: 'detached' });
      });
    }
  }
}
