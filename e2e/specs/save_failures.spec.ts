// A save, delete or attendance that fails says so over its sheet or dialog, which keeps what was typed; the
// meeting or event link still opens.
import type { BrowserContext, Page } from 'playwright-core';

import { answerOutsideLinks, assert, signInToShell, test, type FixtureClient } from '../harness';
import type { FaultSpec } from '../server/types';

type Open = (path?: string) => Promise<void>;

/**
 * One row of the table that drives the tests. The steps run in a fixed order: prepare while no
 * fault is set, then the fault, then send, then the wait for the message, and kept last.
 */
type Save = {
  name: string;
  /**
   * The request the fault is set on. The refused-delete test at the end also finds its row by this
   * value.
   */
  path: string;
  /** Opens the place and fills in what is sent. */
  prepare: (page: Page, open: Open, context: BrowserContext) => Promise<void>;
  /** The tap that sends; gives the address of the tab it opened, if any. */
  send: (page: Page, context: BrowserContext) => Promise<string | void>;
  /** After the failure: what was typed and its sheet or dialog are still there, or the link was opened. */
  kept: (page: Page, openedTab: string | void) => Promise<void>;
};

/**
 * The slash after the host is part of the match, so a longer host that merely starts with one of
 * these two names does not match.
 */
const OUTSIDE = /^https:\/\/(zoom\.example|sosmed\.example)\//;

/**
 * Signs in as the given user and opens one card of Update Informasi. In the rows below card 3
 * leads to the meetings and card 2 to the attendance events, so the number must fit what the
 * caller taps next.
 */
async function openUpdateInformasi(page: Page, open: Open, username: string, card: number) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId(`menu-card-${card}`).click();
}

const policyCard = (page: Page, id: number) => page.getByTestId(`kebijakan-card-${id}`);
const absenCard = (page: Page, id: number) => page.getByTestId(`absen-card-${id}`);
/**
 * Reading the value waits for the field to exist, so a sheet that closed and took its field with
 * it fails by timeout before any comparison.
 */
const valueOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

/** Waits for a sheet's slide to settle before its footer is used. */
const settled = async (page: Page, testID: string) => {
  await page.getByTestId(testID).waitFor();
  // The wait above ends as soon as the sheet is visible, which can be mid-slide; the fixed pause
  // covers the rest of the movement.
  await page.waitForTimeout(900);
};

/** The address of the tab a tap opens. */
async function tabOf(context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  // Listening starts before the tap. If the tap were awaited first, the tab could open before
  // anyone listens, and the wait would then run into its timeout.
  const [tab] = await Promise.all([context.waitForEvent('page'), tap()]);
  // A new tab can still be at its blank starting address when the event fires, so the address is
  // read only after loading.
  await tab.waitForLoadState();
  return tab.url();
}

const saves: Save[] = [
  {
    name: 'a policy meeting add',
    path: 'save_zoom_pengawalan',
    prepare: async (page, open) => {
      await openUpdateInformasi(page, open, 'manajemen', 3);
      await page.getByTestId('kebijakan-tambah').click();
      await settled(page, 'tambah-zoom-sheet');
      // The digits go in key by key, as a user types them, and the field adds the colons: 093000
      // is read back as 09:30:00 in kept.
      await page.getByTestId('jamTambah-input').pressSequentially('093000', { delay: 50 });
      await page.getByTestId('tambah-zoom-url').fill('https://zoom.example/j/777');
      await page.getByTestId('tambah-zoom-kegiatan').fill('Rapat kebijakan baru');
      await page.getByTestId('tambah-zoom-jaringan').click();
      // The same word can stand elsewhere on the page, so the last match in document order is
      // taken.
      await page.getByText('AGEN', { exact: true }).last().click();
    },
    send: (page) => page.getByTestId('tambah-zoom-save').click(),
    kept: async (page) => {
      assert((await valueOf(page, 'tambah-zoom-kegiatan')) === 'Rapat kebijakan baru', 'kegiatan kept');
      assert((await valueOf(page, 'tambah-zoom-url')) === 'https://zoom.example/j/777', 'url kept');
      assert((await valueOf(page, 'jamTambah-input')) === '09:30:00', 'jam kept');
    },
  },
  {
    name: 'a policy meeting edit',
    path: 'save_edit_zoom_pengawalan',
    prepare: async (page, open) => {
      await openUpdateInformasi(page, open, 'manajemen', 3);
      await policyCard(page, 41).getByRole('button', { name: 'Edit' }).click();
      await settled(page, 'edit-zoom-sheet');
      // The new text replaces what the sheet loaded, so a sheet that fell back to the stored text
      // after the failure would not pass kept.
      await page.getByTestId('edit-zoom-kegiatan').fill('Kebijakan harga baru');
    },
    send: (page) => page.getByTestId('edit-zoom-save').click(),
    kept: async (page) => {
      assert((await valueOf(page, 'edit-zoom-kegiatan')) === 'Kebijakan harga baru', 'kegiatan kept');
    },
  },
  {
    name: 'a policy meeting delete',
    path: 'hapus_zoom_pengawalan',
    prepare: async (page, open) => {
      await openUpdateInformasi(page, open, 'manajemen', 3);
      await policyCard(page, 42).getByRole('button', { name: 'Hapus' }).click();
    },
    // Card 42 has a Hapus button of its own, so the search is confined to the dialog.
    send: (page) => page.getByTestId('kebijakan-hapus-dialog').getByText('Hapus', { exact: true }).click(),
    kept: async (page) => {
      // Batal inside the dialog shows that it is still open. The card must also still be listed,
      // because the delete did not go through.
      await page.getByTestId('kebijakan-hapus-dialog').getByText('Batal', { exact: true }).waitFor();
      await policyCard(page, 42).waitFor();
    },
  },
  {
    name: 'a public attendance delete',
    path: 'hapus_data_absen_public_branch',
    prepare: async (page, open) => {
      await openUpdateInformasi(page, open, 'cabang', 2);
      await absenCard(page, 52).getByRole('button', { name: 'Hapus' }).click();
    },
    send: (page) => page.getByTestId('absen-hapus-dialog').getByText('Hapus', { exact: true }).click(),
    kept: async (page) => {
      await page.getByTestId('absen-hapus-dialog').getByText('Batal', { exact: true }).waitFor();
    },
  },
  {
    name: '"KLIK JOIN"',
    path: 'zoom_pengawalan_hadir',
    prepare: async (page, open, context) => {
      // Set on the whole context because the link opens in a second tab, and before the tap so
      // that the tab's first request is covered.
      await answerOutsideLinks(context, OUTSIDE);
      await openUpdateInformasi(page, open, 'reseller', 3);
    },
    send: (page, context) =>
      tabOf(context, () => page.getByTestId('zoom-card-11').getByRole('button', { name: 'KLIK JOIN' }).click()),
    // Nothing is typed in this row, so the address is what counts: the failed request must not
    // stop the meeting of card 11 from opening.
    kept: async (_page, tab) => assert(tab === 'https://zoom.example/j/1101', `the meeting opened: ${tab}`),
  },
  {
    name: '"KLIK ABSEN"',
    path: 'save_riwayat_absen_public_new',
    prepare: async (page, open, context) => {
      await answerOutsideLinks(context, OUTSIDE);
      await openUpdateInformasi(page, open, 'reseller', 2);
    },
    send: (page, context) =>
      tabOf(context, () => absenCard(page, 51).getByRole('button', { name: 'KLIK ABSEN' }).click()),
    kept: async (_page, tab) => assert(tab === 'https://sosmed.example/facebook/51', `the event opened: ${tab}`),
  },
];

/** Each fault and the message it is told with. */
const faults: [string, Omit<FaultSpec, 'path'>, string][] = [
  ['500', { status: 500 }, 'Internal Server Error'],
  ['503 HTML', { status: 503, html: true }, 'Service unavailable'],
  ['malformed', { malformed: true }, 'Unable to process the data'],
  ['dropped', { drop: true, times: 20 }, 'No internet connection'],
];

/**
 * Looks only inside the top bar and for the whole text, so the same words elsewhere on the page do
 * not count.
 */
const told = (page: Page, text: string) => page.getByTestId('snackbar-top').getByText(text, { exact: true }).waitFor();

async function sendFailing(
  save: Save,
  { page, open, context, fixture }: { page: Page; open: Open; context: BrowserContext; fixture: FixtureClient },
  fault: Omit<FaultSpec, 'path'>,
): Promise<string | void> {
  await save.prepare(page, open, context);
  // Set after prepare, so that signing in and filling the sheet come first, and before send, so
  // that it is in place when the request leaves.
  await fixture.fault({ path: save.path, ...fault });
  return save.send(page, context);
}

// Six rows times four faults give 24 tests; a new row is run against every fault without further
// code.
for (const save of saves) {
  for (const [kind, fault, message] of faults) {
    test(`${save.name} answered ${kind} is told and keeps what was typed`, async ({ page, context, open, fixture }) => {
      // Undefined for the rows whose send opens no tab; their kept does not look at it.
      const tab = await sendFailing(save, { page, open, context, fixture }, fault);
      await told(page, message);
      await save.kept(page, tab);
      // Counting looks once and does not wait, so it comes after told has seen the app react to
      // the failure.
      assert((await page.getByText('Terdapat Kesalahan', { exact: true }).count()) === 0, 'no error page');
    });
  }
}

test('a refused policy meeting delete without a reason says it was not deleted', async ({
  page,
  context,
  open,
  fixture,
}) => {
  // The lookup depends on the path in the table. If that changes and this does not, remove is
  // undefined and the test stops before anything is sent.
  const remove = saves.find((s) => s.path === 'hapus_zoom_pengawalan')!;
  await sendFailing(remove, { page, open, context, fixture }, { body: { success: false, message: '' } });
  await page.getByText('Zoom Pengawalan gagal dihapus', { exact: true }).waitFor();
  // No tab is passed, which is fine for this row because its kept takes only the page.
  await remove.kept(page);
});
