/*
 * Covers the way into the app: the sign-in form, the stored session record, the tabs each role
 * gets, and what happens on a reload. Each test starts from open, signs in where it needs to, and
 * then looks at three things: the page, the record in localStorage, and the requests the fixture
 * saw. Reload tests first need a complete sign-in, because the record it leaves is what the next
 * start confirms with the server.
 */
import type { Page } from 'playwright-core';
import { assert, account, masukButton, signIn, test } from '../harness';

const PUSH_KEY = 'kvn:';
const SESSION_KEY = 'kvn:key_local';
/**
 * The order matters as well as the names: the test compares these with the keys of the stored data
 * as one text.
 */
const SESSION_KEYS = [
  'token',
  'status_profiling_kvn',
  'role_id',
  'facebook',
  'instagram',
  'twitter',
  'blogger',
  'tiktok',
  'youtube',
  'foto_profil',
  'path_pasfoto',
  'genre_id',
  'genre',
  'username',
  'nama_lengkap',
  'nia',
];

/**
 * Gives the raw text, or null when nothing is stored, so callers can tell an absent record from an
 * empty one.
 */
const storedSession = (page: Page) => page.evaluate((k) => window.localStorage.getItem(k), SESSION_KEY);

/**
 * Compares the path alone, so a query or hash added to the address does not matter.
 */
async function waitForUrl(page: Page, path: string) {
  await page.waitForURL((u) => u.pathname === path, { timeout: 15000 });
}

const missingFieldCases: [string, string, string][] = [
  ['', '', 'Username dan Password harus diisi'],
  ['', 'x', 'Username harus diisi'],
  ['reseller', '', 'Password harus diisi'],
];

for (const [username, password, text] of missingFieldCases) {
  test(`sign-in with username "${username}" and password "${password}" says "${text}"`, async ({
    page,
    open,
    fixture,
  }) => {
    await open('/');
    await masukButton(page).waitFor();
    // A blank value is left untouched instead of being filled in, so the form is tested as the
    // user first finds it.
    if (username) await page.getByPlaceholder('Masukkan username').fill(username);
    if (password) await page.getByPlaceholder('Masukkan password').fill(password);
    await masukButton(page).click();
    await page.getByText(text, { exact: true }).waitFor();
    // Read after the message is shown, so the tap has been handled and the check must have
    // happened in the app itself.
    assert((await fixture.requests('login')).length === 0, 'no sign-in request is sent');
  });
}

test('a wrong password shows the server message at the top and stores nothing', async ({ page, open }) => {
  await open('/');
  await signIn(page, 'reseller', 'salah');
  const bar = page.getByTestId('snackbar-top');
  await bar.getByText('Username atau password salah').waitFor();
  // Waiting for the message first means the answer has been processed, so null is not just a look
  // taken too early.
  assert((await storedSession(page)) === null, 'no session stored');
});

test('a refused sign-in (200 without data) shows its message and stores nothing', async ({ page, open }) => {
  await open('/');
  await signIn(page, 'nonaktif');
  await page.getByTestId('snackbar-top').getByText('Akun anda tidak aktif').waitFor();
  assert((await storedSession(page)) === null, 'no session stored');
  // Still being on the sign-in page matters here because the answer has status 200 and must not be
  // taken for a success.
  await masukButton(page).waitFor();
});

test('a reseller signs in: the session holds all sixteen keys in order and the shell opens', async ({
  page,
  open,
  fixture,
}) => {
  const lines: string[] = [];
  // Attached before the app is opened, so the lines printed during start and sign-in are collected
  // too.
  page.on('console', (m) => lines.push(m.text()));
  await open('/');
  await signIn(page, 'agen');
  await waitForUrl(page, '/page_navigation');
  const text = await storedSession(page);
  assert(text !== null, 'session stored');
  const record = JSON.parse(text);
  assert(record.success === true, 'success stored');
  // Turning both lists into text makes this strict: a missing, extra or swapped key fails.
  assert(
    JSON.stringify(Object.keys(record.data)) === JSON.stringify(SESSION_KEYS),
    `keys in order: ${Object.keys(record.data)}`,
  );
  // These two stand for the keys the server may leave out: a number falls back to 0 and a text to
  // an empty one, so the key is still stored.
  assert(record.data.nia === 0 && record.data.twitter === '', 'missing keys take their defaults');
  const [login] = await fixture.requests('login');
  assert(login.body.type === 'json', 'json body');
  // The request log: status lines for every request, never a credential.
  assert(
    lines.some((l) => l.includes('🟢🟢🟢 SUKSES | 📗 POST | 📌 ') && l.includes('/api/login')),
    'login status line',
  );
  // Both the typed password and the token received are searched for in every collected line, as a
  // part of the line and not only as the whole.
  const secret = account('agen');
  assert(!lines.some((l) => l.includes(secret.password)), 'password never printed');
  assert(!lines.some((l) => l.includes(record.data.token)), 'token never printed');
});

const tabCases: [string, string[]][] = [
  ['reseller', ['Home', 'Alat Kerja', 'Cara Kerja', 'Diagnosa', 'Menu']],
  ['agen', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
  ['cabang', ['Home', 'Report', 'Canvasing', 'Diagnosa', 'Menu']],
  ['samcabang', ['Home', 'Report', 'Canvasing', 'Diagnosa', 'Menu']],
  ['manajemen', ['Home', 'Report', 'Penawaran', 'Diagnosa', 'Menu']],
];

// One test for each role, comparing the full list, so a tab too many or in the wrong place fails
// as well as a missing one.
for (const [username, labels] of tabCases) {
  test(`${username} sees the tabs ${labels.join(', ')}`, async ({ page, open }) => {
    await open('/');
    await signIn(page, username);
    await waitForUrl(page, '/page_navigation');
    const bar = page.getByTestId('bottom-bar');
    // Reading all the tabs at once below does not wait, so the bar has to be drawn first or the
    // list would come back empty.
    await bar.getByText('Home', { exact: true }).waitFor();
    const shown = await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    assert(JSON.stringify(shown) === JSON.stringify(labels), `labels: ${shown}`);
  });
}

test('an unknown role ends on the no-access page with the store erased', async ({ page, open, fixture }) => {
  await open('/');
  await signIn(page, 'tamu');
  await page.getByText('Anda Tidak Memiliki Hak Akses').waitFor();
  // Polls until the record is gone, because the page can be visible a moment before the store is
  // erased.
  await page.waitForFunction((k) => window.localStorage.getItem(k) === null, SESSION_KEY);
  assert((await fixture.requests('delete_token_fcm')).length === 1, 'push token deletion sent');
  // The device's push token stays: the next sign-in in the same run registers it.
  assert((await page.evaluate((k) => window.localStorage.getItem(k), PUSH_KEY)) !== null, 'push token kept');
  await page.getByText('Logout', { exact: true }).click();
  await signIn(page, 'reseller');
  // Waits for the request to arrive, since registering the token may come after the sign-in itself
  // has finished.
  const [sent] = await fixture.waitForRequests('updated_token_fcm', 1);
  assert(
    JSON.stringify(sent.body) === JSON.stringify({ type: 'json', value: { token: 'web-demo-push-token' } }),
    'token sent',
  );
});

test('a reload confirms the session with GET user and reopens the shell', async ({ page, open, fixture }) => {
  await open('/');
  await signIn(page, 'reseller');
  await waitForUrl(page, '/page_navigation');
  // Loading the same address again restarts the app while localStorage stays, which is how a
  // returning user arrives.
  await page.goto(page.url());
  await page.getByTestId('animated-splash').waitFor();
  await waitForUrl(page, '/page_navigation');
  const users = await fixture.requests('user');
  // The last request is the one checked, as it belongs to the reload; its header shows that the
  // stored token was read back and sent.
  assert(
    users.length >= 1 && users[users.length - 1].headers.authorization?.startsWith('Bearer '),
    'GET user with token',
  );
});

test('a first open with no stored session shows the sign-in page without asking the server', async ({
  page,
  open,
  fixture,
}) => {
  await open('/');
  await masukButton(page).waitFor();
  // Without a record there is no token to confirm, so the app goes straight to sign-in.
  assert((await fixture.requests('user')).length === 0, 'no GET user without a session record');
});

test('a reload whose GET user fails shows the sign-in page', async ({ page, open, fixture }) => {
  await open('/');
  await signIn(page, 'reseller');
  await waitForUrl(page, '/page_navigation');
  // Set after the first sign-in has finished, so the failure hits the confirmation made by the
  // reload.
  await fixture.fault({ path: 'user', status: 500 });
  // Takes only the origin from the current address and starts at the root.
  await page.goto(new URL('/', page.url()).toString());
  await masukButton(page).waitFor();
});

test('every address opens through the splash', async ({ page, open }) => {
  // Opened with no session, so the address asked for must give way to the sign-in page.
  await open('/faq');
  await masukButton(page).waitFor();
  assert(!(await page.getByText('Apa itu KVN ?').isVisible()), 'the FAQ is not reachable signed out');
});
