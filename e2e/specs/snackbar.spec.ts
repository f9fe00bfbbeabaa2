// Where the bottom snackbar is drawn: above an open dialog (not greyed under its backdrop), and above a footer at
// the screen's bottom (an open sheet's, a page's), whose button takes a tap while the bar still shows.
import type { Locator, Page } from 'playwright-core';

import { assert, signInToShell, test, type FixtureClient } from '../harness';
import { openReport, openSheet, pick, sendFacebookCount, type Open } from './report_steps';

const bar = (page: Page) => page.getByTestId('snackbar-bottom');

/** The bar's box once it has slid in and stands still. */
async function settled(page: Page) {
  await bar(page).waitFor();
  // This first reading may be null or taken in mid-slide, so it only serves as something to
  // compare with. Two readings in a row with the same x and y, about 100 ms apart, count as rest;
  // 40 rounds give the bar roughly four seconds before the throw.
  let last = await bar(page).boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const box = await bar(page).boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return box;
    last = box;
  }
  throw new Error('the snackbar never came to rest');
}

/** Whether what a user sees (and taps) at the centre of `target` is `target` itself, not a layer over it. */
async function hitsItself(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // `elementFromPoint` gives the topmost element that takes pointer events at that point, so a
    // backdrop or sheet over the target comes back instead of it. `contains` holds for the element
    // itself and its descendants, so hitting the label inside the bar passes. A centre outside the
    // viewport gives null and counts as a miss.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * Clicks by coordinates, not through the locator: `locator.click()` waits until its target
 * receives the pointer and could so outwait the snackbar, while a raw mouse click lands at once on
 * whatever lies on top.
 */
async function tapCentre(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert(box, 'target not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type FaultFn = FixtureClient['fault'];
/**
 * `reach` has to end with the action that raises the snackbar and leave the dialog open; `text` is
 * then awaited inside the bar.
 */
type DialogCase = { name: string; reach: (page: Page, open: Open, fault: FaultFn) => Promise<void>; text: string };

const DIALOG_CASES: DialogCase[] = [
  {
    name: 'a refused Facebook count in its update dialog',
    text: 'Jumlah harus angka bulat, 0 atau lebih',
    reach: (page, open) => sendFacebookCount(page, open, '-3'),
  },
  {
    name: 'a refused delete of a policy meeting in its confirmation dialog',
    text: 'Kebijakan sudah berjalan',
    reach: async (page, open, fault) => {
      await signInToShell(page, open, 'manajemen');
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByText('Update Informasi', { exact: true }).click();
      await page.getByTestId('menu-card-3').click();
      await page.getByTestId('kebijakan-card-42').getByRole('button', { name: 'Hapus' }).click();
      // Set before the confirming tap, so that the delete request meets it. The refusal is in the
      // body, and its message is the text expected in the bar.
      await fault({ path: 'hapus_zoom_pengawalan', body: { success: false, message: 'Kebijakan sudah berjalan' } });
      await page.getByTestId('kebijakan-hapus-dialog').getByText('Hapus', { exact: true }).click();
    },
  },
];

for (const c of DIALOG_CASES) {
  test(`the snackbar of ${c.name} is drawn above the dialog`, async ({ page, open, fixture }) => {
    await c.reach(page, open, (spec) => fixture.fault(spec));
    await bar(page).getByText(c.text).waitFor();
    // The hit test uses the bar's centre, which moves during the slide, so the bar has to stand
    // still first.
    await settled(page);
    // Had the dialog closed on the error, nothing would lie over the bar and the hit test would
    // pass without proving anything about the layers.
    assert((await page.getByRole('dialog').count()) > 0, 'the dialog closed');
    assert(await hitsItself(bar(page)), 'the snackbar lies under the dialog');
  });
}

type FooterCase = {
  name: string;
  /** Brings the sheet up and makes it show a bottom snackbar, then readies the next tap. */
  reach: (page: Page, open: Open, fault: FaultFn) => Promise<void>;
  text: string;
  button: string;
  /** The request the footer's tap sends, and how many of them the tap makes. */
  path: string;
  sends: number;
};

const FOOTER_CASES: FooterCase[] = [
  {
    name: 'the report filter: "Terapkan" without a branch, then with one',
    text: 'Pilih Branch terlebih dahulu',
    button: 'report-terapkan',
    path: 'report_penawaran_konten_tampil',
    sends: 1,
    reach: async (page, open) => {
      await openReport(page, open, 'manajemen', { menu: 4, title: 'Report Penawaran Konten Harian' });
      await openSheet(page);
      // Tapped with no branch chosen just to raise the bar. The branch is picked afterwards, so
      // that the footer tap in the test body sends the report request.
      await page.getByTestId('report-terapkan').click();
      await bar(page).getByText('Pilih Branch terlebih dahulu').waitFor();
      // The dropdown's dialog opens and closes while the bar shows.
      await pick(page, 'report-branch', 'Branch Bandung');
    },
  },
  {
    name: 'a failed non-formal save, "Simpan" again',
    text: 'Internal Server Error',
    button: 'nonformal-edit-submit',
    path: 'save_edit_data_lembaga',
    sends: 2,
    reach: async (page, open, fault) => {
      await signInToShell(page, open, 'manajemen');
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
      await page.getByRole('button', { name: 'CANVASING NON FORMAL', exact: true }).last().click();
      await page.getByTestId('canvasing-card-201').getByText('Edit', { exact: true }).click();
      await page.getByRole('button', { name: 'Ubah name_depan.png' }).waitFor();
      // Makes the first save fail. The test body then taps the same button again, which is why
      // this case awaits two requests and not one.
      await fault({ path: 'save_edit_data_lembaga', status: 500 });
      await page.getByTestId('nonformal-edit-submit').click();
    },
  },
  {
    name: 'a shop link page: "Simpan" with no link, then with one',
    text: 'Url tidak boleh kosong',
    button: 'simpan-link',
    path: 'simpan_url_fb',
    sends: 1,
    reach: async (page, open) => {
      await signInToShell(page, open, 'reseller');
      await page.getByRole('tab', { name: 'Alat Kerja' }).click();
      await page.getByRole('button', { name: 'Pendaftaran Toko', exact: true }).click();
      await page.getByRole('button', { name: 'Facebook', exact: true }).click();
      // The field is emptied only once loading is over, so that a reply still on its way cannot
      // fill it again.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('link-field').fill('');
      await page.getByTestId('simpan-link').click();
      await bar(page).getByText('Url tidak boleh kosong').waitFor();
      await page.getByTestId('link-field').fill('https://facebook.com/rina.busana');
    },
  },
];

for (const c of FOOTER_CASES) {
  test(`the footer takes its tap while the snackbar shows: ${c.name}`, async ({ page, open, fixture }) => {
    await c.reach(page, open, (spec) => fixture.fault(spec));
    await bar(page).getByText(c.text).waitFor();
    const barBox = await settled(page);
    const button = page.getByTestId(c.button).last();
    const buttonBox = await button.boundingBox();
    assert(buttonBox, 'no footer button');
    // y grows downwards, so the bar's lower edge must not pass the button's upper edge. Edges that
    // just touch, 700 and 700 for example, are allowed.
    assert(barBox.y + barBox.height <= buttonBox.y, `the bar (to ${barBox.y + barBox.height}) covers the button`);
    assert(await hitsItself(bar(page)), 'the bar lies under the sheet');

    await tapCentre(page, button);
    // Checked after the click: if the bar had already left, the request awaited next would not
    // show that the footer takes a tap while the bar is up.
    assert(await bar(page).isVisible(), 'the bar was gone before the tap');
    await fixture.waitForRequests(c.path, c.sends);
  });
}
