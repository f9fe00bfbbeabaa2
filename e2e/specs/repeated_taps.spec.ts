// A button that records and opens does it once for taps that come before the first tap's work has ended.
import type { BrowserContext, Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';

type Open = (path?: string) => Promise<void>;

/** Answers every outside https address with an empty page and counts the tabs the app opens. */
async function countTabs(context: BrowserContext): Promise<() => number> {
  // The route is set on the context, so it also covers the tabs the app opens.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
  );
  let tabs = 0;
  // The test's own page exists before this listener is added, so it is not counted.
  context.on('page', () => (tabs += 1));
  // A function is returned because the number itself would be a copy stuck at 0.
  return () => tabs;
}

async function openUpdateInformasi(page: Page, open: Open, card: number) {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId(`menu-card-${card}`).click();
}

const actions: {
  name: string;
  path: string;
  /** Opens the page and gives the button. */
  reach: (page: Page, open: Open) => Promise<ReturnType<Page['getByRole']>>;
}[] = [
  {
    name: '"KLIK ABSEN"',
    path: 'save_riwayat_absen_public_new',
    reach: async (page, open) => {
      await openUpdateInformasi(page, open, 2);
      return page.getByTestId('absen-card-51').getByRole('button', { name: 'KLIK ABSEN' });
    },
  },
  {
    name: '"KLIK JOIN"',
    path: 'zoom_pengawalan_hadir',
    reach: async (page, open) => {
      await openUpdateInformasi(page, open, 3);
      return page.getByTestId('zoom-card-11').getByRole('button', { name: 'KLIK JOIN' });
    },
  },
  {
    name: 'the 4R step AGEN',
    path: 'join4r',
    reach: async (page, open) => {
      await signInToShell(page, open, 'resellerbaru');
      await page.getByRole('tab', { name: 'Alat Kerja' }).click();
      await page.getByRole('button', { name: '4R', exact: true }).click();
      await page.getByTestId('empat-r-steps').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      return page.getByRole('button', { name: /^AGEN:/ });
    },
  },
];

for (const action of actions) {
  test(`${action.name} tapped three times 40 ms apart records once and opens one tab`, async ({
    page,
    context,
    open,
    fixture,
  }) => {
    // Counting starts before the way to the button, so a tab opened too early would show in the
    // total as well.
    const tabs = await countTabs(context);
    const button = await action.reach(page, open);
    await button.waitFor();
    // The first reply is held for 600 ms, so the later taps, 40 ms apart, fall while its work is
    // still running. `times: 3` covers the case in which every tap sends a request.
    await fixture.fault({ path: action.path, delayMs: 600, times: 3 });
    // The taps go to fixed coordinates through the mouse. A locator's click would first wait for
    // the button to be ready, which could hold back the second tap until the first had ended.
    const box = (await button.boundingBox())!;
    for (let i = 0; i < 3; i++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(40);
    }
    // That something did not happen can be checked only after some time: 1500 ms outlasts the 600
    // ms delay and lets a late request or tab appear.
    await page.waitForTimeout(1500);
    assert((await fixture.requests(action.path)).length === 1, `${(await fixture.requests(action.path)).length} sent`);
    assert(tabs() === 1, `${tabs()} tabs opened`);

    // The new tab may be in front. Back on the page, one more tap must send a second request,
    // which shows that the button is held back just while its work runs.
    await page.bringToFront();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await fixture.waitForRequests(action.path, 2);
  });
}
