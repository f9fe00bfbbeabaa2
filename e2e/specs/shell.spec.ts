/*
 * Runs the signed-in shell in a browser and checks which Menu items each role gets, how a session
 * ends, and whether the tab labels fit. Tests that need the menu sign in through openShell and
 * then call openMenu, which returns once the menu is drawn. The Logout and 401 tests read two
 * localStorage keys straight from the page: the session record must be gone while the push token
 * stays. Faults are set on the fixture just before the step that triggers the request, and the
 * requests it recorded are counted afterwards.
 */
import type { Page } from 'playwright-core';
import { assert, masukButton, signIn, signInToShell, test } from '../harness';

const SESSION_KEY = 'kvn:key_local';
/**
 * Outlives the session: the tests below expect this key to be filled after the session key has
 * been removed.
 */
const PUSH_KEY = 'kvn:';

const openShell = signInToShell;

/**
 * Waits for the heading as well as tapping the tab, because callers go on with visibility checks
 * that look once and do not wait.
 */
async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Menu Lainnya').waitFor();
}

/**
 * Every item a role might see, in the order they are looked up. The lists in menuCases must keep
 * this order, since the comparison is on the joined text and not on sets.
 */
const ITEMS = ['Canvassing Lembaga & Event', 'Report Kelas Bisnis Agen', 'Update Informasi', 'Konten Ads'];
const menuCases: [string, string[]][] = [
  ['reseller', ['Canvassing Lembaga & Event', 'Update Informasi', 'Konten Ads']],
  ['agen', ['Canvassing Lembaga & Event', 'Report Kelas Bisnis Agen', 'Update Informasi', 'Konten Ads']],
  ['cabang', ['Report Kelas Bisnis Agen', 'Update Informasi', 'Konten Ads']],
  ['samcabang', ['Canvassing Lembaga & Event', 'Report Kelas Bisnis Agen', 'Update Informasi']],
  ['manajemen', ['Canvassing Lembaga & Event', 'Report Kelas Bisnis Agen', 'Update Informasi']],
];

for (const [username, expected] of menuCases) {
  test(`${username}'s Menu tab shows ${expected.join(', ')}`, async ({ page, open }) => {
    await openShell(page, open, username);
    await openMenu(page);
    const shown: string[] = [];
    // Collects what is visible instead of checking only the expected items, so an item shown to
    // the wrong role fails too. For cabang the Canvassing entry must be absent, leaving three.
    for (const item of ITEMS) if (await page.getByText(item, { exact: true }).isVisible()) shown.push(item);
    assert(JSON.stringify(shown) === JSON.stringify(expected), `items: ${shown}`);
    for (const always of ['Profil KVN', 'FAQ', 'About APP', 'Logout']) {
      assert(await page.getByText(always, { exact: true }).isVisible(), `${always} shown`);
    }
  });
}

/**
 * An undefined fault is the normal case, where the server is left to answer by itself. The other
 * three cover a refusal, a server error and no answer at all.
 */
const logoutCases: [string, { status?: number; body?: unknown; drop?: true; times?: number } | undefined][] = [
  ['answers', undefined],
  ['refuses ("success": false)', { status: 200, body: { success: false, message: 'Token tidak ditemukan' } }],
  ['answers 500', { status: 500 }],
  ['drops the connection', { drop: true, times: 20 }],
];

for (const [what, fault] of logoutCases) {
  test(`Logout ends on the sign-in page with the session gone when the server ${what}`, async ({
    page,
    open,
    fixture,
  }) => {
    await openShell(page, open, 'agen');
    await openMenu(page);
    // Set only after the menu is open, so it is ready before the tap on Logout sends the deletion.
    if (fault) await fixture.fault({ path: 'delete_token_fcm', ...fault });
    await page.getByText('Logout', { exact: true }).click();
    await masukButton(page).waitFor();
    // The sign-in button has been waited for by now, so the record must already be gone when that
    // page shows, whatever the server answered.
    assert((await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)) === null, 'session removed');
    assert((await page.evaluate((k) => localStorage.getItem(k), PUSH_KEY)) !== null, 'push token kept');
    // A failed deletion is reported to the user but does not hold up the sign-out, which was
    // checked above.
    if (fault) await page.getByText('Gagal menghapus token notifikasi di server').waitFor();
    // The exact count of one is asked for only where the connection is not dropped.
    if (!fault?.drop) {
      const deletions = await fixture.requests('delete_token_fcm');
      assert(deletions.length === 1, 'one deletion sent');
      assert(deletions[0].headers.authorization?.startsWith('Bearer ') === true, 'deletion carries the session token');
    }
    // Going back may fail or have nowhere to go, and either is acceptable; what matters is the
    // next line, that the shell does not come back.
    await page.goBack().catch(() => undefined);
    assert(!(await page.getByTestId('bottom-bar').isVisible()), 'back does not return into the shell');
  });
}

test('a failed sign-in request shows the error page and "Coba Lagi" returns to sign-in', async ({
  page,
  open,
  fixture,
}) => {
  await open('/');
  await masukButton(page).waitFor();
  // Set for one failure only in effect: the second sign-in below has to succeed without the
  // fixture being touched again.
  await fixture.fault({ path: 'login', status: 500 });
  await signIn(page, 'reseller');
  await page.getByText('Terdapat Kesalahan').waitFor();
  await page.getByText('Internal Server Error', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await masukButton(page).waitFor();
  await signIn(page, 'reseller');
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15000 });
});

test('a 401 on a later request signs the phone out, keeps the push token and says why', async ({
  page,
  open,
  fixture,
}) => {
  await openShell(page, open, 'agen');
  // The fault sits on the request behind Konten Ads, so the session is valid up to that tap and
  // the 401 arrives in the middle of normal use.
  await fixture.fault({ path: 'konten_ads_jaringan', status: 401, body: { status_message: 'Unauthenticated' } });
  await openMenu(page);
  await page.getByText('Konten Ads', { exact: true }).click();
  await masukButton(page).waitFor({ timeout: 15000 });
  await page
    .getByTestId('snackbar-top')
    .getByText('Sesi Anda telah berakhir, silakan masuk kembali', { exact: true })
    .waitFor();
  assert((await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)) === null, 'session removed');
  assert((await page.evaluate((k) => localStorage.getItem(k), PUSH_KEY)) !== null, 'push token kept');
  // Exactly one deletion is expected, so a sign-out that ran twice for the same 401 would fail
  // here.
  assert((await fixture.requests('delete_token_fcm')).length === 1, 'deletion sent once');
});

test('About and FAQ show their texts; FAQ entries unfold one by one', async ({ page, open }) => {
  await openShell(page, open, 'reseller');
  await openMenu(page);
  await page.getByText('About APP', { exact: true }).click();
  await page.getByText('Visi', { exact: true }).waitFor();
  await page.getByText(/^App Version \d/).waitFor();
  await page.getByLabel('Kembali').click();
  await page.getByText('FAQ', { exact: true }).click();
  await page.getByText('Apa itu KVN ?').click();
  await page.getByText('KVN adalah aplikasi pemasaran online', { exact: false }).waitFor();
  // Checked after the first answer is visible, so the tap has taken effect and the answer of
  // another entry must still be hidden.
  assert(
    !(await page.getByText('Seluruh jaringan Varizorezadav terutama Reseller.').isVisible()),
    'others stay folded',
  );
});

test('Logout in one browser tab ends the session in the other', async ({ page, open, fixture }) => {
  await openShell(page, open, 'agen');
  // A page made from the same context shares localStorage with the first, so it opens already
  // signed in and can notice the session being removed.
  const other = await page.context().newPage();
  await other.goto(page.url());
  await other.getByTestId('bottom-bar').waitFor({ timeout: 15000 });
  await openMenu(page);
  await page.getByText('Logout', { exact: true }).click();
  await masukButton(page).waitFor();
  await masukButton(other).waitFor({ timeout: 15000 });
  await other
    .getByTestId('snackbar-top')
    .getByText('Sesi Anda telah berakhir, silakan masuk kembali', { exact: true })
    .waitFor();
  // The count is taken once the other tab has reached sign-in and is compared half a second later,
  // so earlier requests do not matter and only new ones fail the test.
  const before = (await fixture.requests('user')).length;
  await other.waitForTimeout(500);
  assert((await fixture.requests('user')).length === before, 'the other tab sends nothing more');
});

/** The bottom tab labels drawn wider than their box (cut with an ellipsis), with their drawn size. */
const cutTabLabels = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=tab]')).flatMap((tab) => {
      const name = tab.getAttribute('aria-label');
      // The label is the innermost element whose text equals the tab's accessible name; wrappers
      // with the same text are passed over because they have children.
      const label = Array.from(tab.querySelectorAll('*')).find(
        (e) => e.childElementCount === 0 && e.textContent === name,
      );
      // A missing label is reported as a problem, so a change in the markup cannot make the check
      // pass by finding nothing to measure.
      if (!label) return [`${name}: no label`];
      // Text that is cut keeps its full scrollWidth while clientWidth is the room it has. A Menu
      // label needing 40 pixels in a box of 36 is reported as "Menu 40/36" with its font size.
      return label.scrollWidth > label.clientWidth
        ? [`${name} ${label.scrollWidth}/${label.clientWidth} at ${getComputedStyle(label).fontSize}`]
        : [];
    }),
  );

for (const username of ['reseller', 'agen', 'cabang', 'samcabang', 'manajemen']) {
  test(`${username}'s five tab labels fit their tab, selected or not, at 390 and 360 wide`, async ({ page, open }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openShell(page, open, username);
    // Widths measured before the fonts have loaded would belong to a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const tabs = page.getByRole('tab');
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 800 },
    ]) {
      // The narrower size is applied to the open page without a reload, so the labels also have to
      // adapt to a resize.
      await page.setViewportSize(viewport);
      for (let i = 0; i < 5; i++) {
        await tabs.nth(i).click();
        // Waits until this very tab is the selected one, because the label is measured in its
        // selected look.
        await tabs
          .nth(i)
          .and(page.getByRole('tab', { selected: true }))
          .waitFor();
        // A label is fitted again once it is drawn in its new weight.
        let cut = await cutTabLabels(page);
        // Polls up to ten times, 100 ms apart, so a label gets about a second to settle; one that
        // fits at once costs no wait.
        for (let tries = 0; cut.length > 0 && tries < 10; tries++) {
          await page.waitForTimeout(100);
          cut = await cutTabLabels(page);
        }
        assert(cut.length === 0, `${viewport.width} wide, tab ${i} selected: ${cut.join(', ')}`);
      }
    }
  });
}
