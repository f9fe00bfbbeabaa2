// Code that cannot be fetched (offline, a dropped chunk) and replies that refuse never leave a white page or
// technical words on screen: the user reads the failure and has a way on.
import type { Page } from 'playwright-core';

import { assert, masukButton, signIn, signInToShell, test } from '../harness';

type Open = (path?: string) => Promise<void>;

/**
 * Drops every request for the web build's chunk `name` (the module's file name) until `online()` is called, as
 * a lost connection does. `dropped()` counts what it dropped, so that a test knows the chunk was asked for.
 */
async function offlineFor(page: Page, name: string) {
  // The route handler reads this flag at each request, so online() takes effect at once without
  // removing the route.
  let offline = true;
  let dropped = 0;
  // The name must directly follow the folder and be followed by a hyphen, a hex hash and ".js".
  // For "error_page", "error_page-1a2b.js" is caught and "my_error_page-1a2b.js" is not.
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) => {
    if (!offline) return route.continue();
    dropped++;
    // Aborting fails the request with no reply at all, which a page sees differently from an HTTP
    // error status.
    return route.abort('internetdisconnected');
  });
  return {
    online: () => {
      offline = false;
    },
    dropped: () => dropped,
  };
}

const errorView = (page: Page) => page.getByTestId('error-view');
const retry = (page: Page) => page.getByRole('button', { name: 'Coba Lagi', exact: true });

/** No class, module or address on screen. */
async function noTechnicalWords(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  // The "Error" pattern also matches "Internal Server Error", so this check cannot be run while an
  // error page shows that status text.
  for (const word of [/NetworkExceptions/, /Loading module/, /https?:\/\/[^\s]*\.js/, /Error\b/, /Null check/]) {
    assert(!word.test(text), `${word} on screen: ${text.slice(0, 300)}`);
  }
}

/** The error view says there is no connection, readable on screen, with its way on. */
async function toldNoConnection(page: Page): Promise<void> {
  await errorView(page).last().getByText('No internet connection', { exact: true }).waitFor();
  // isVisible() answers at once without waiting; the wait above is what makes sure the view is up
  // by now.
  assert(await retry(page).last().isVisible(), '"Coba Lagi" not visible');
  await noTechnicalWords(page);
}

async function openAdsJaringan(page: Page, open: Open) {
  await signInToShell(page, open, 'agen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Konten Ads', { exact: true }).click();
}

test('a route page whose code cannot be fetched says so, and "Coba Lagi" opens it once the connection is back', async ({
  page,
  open,
}) => {
  // The route has to be in place before the app opens, or the chunk could be fetched before the
  // test starts dropping it.
  const chunk = await offlineFor(page, 'ads_jaringan_tabbar_page');
  await openAdsJaringan(page, open);
  await toldNoConnection(page);
  // Without this, a failure with another cause could show the same message and pass the test.
  assert(chunk.dropped() > 0, 'the page chunk was never asked for');
  chunk.online();
  await retry(page).click();
  await page.getByRole('tab', { name: 'Flayer', exact: true }).waitFor();
});

test('a tab whose code cannot be fetched says so above the bar, and "Coba Lagi" loads it', async ({ page, open }) => {
  const chunk = await offlineFor(page, 'input_konten_penawaran_page');
  await signInToShell(page, open, 'manajemen');
  await page.getByRole('tab', { name: 'Penawaran' }).click();
  await toldNoConnection(page);
  // The failure has to stay inside the tab's own area, leaving the user able to move to another
  // tab.
  assert(await page.getByRole('tab', { name: 'Home' }).isVisible(), 'the tab bar went');
  chunk.online();
  await retry(page).click();
  await page.getByTestId('card-penawaran-102').waitFor();
  // Another tab and back: the loaded tab comes up at once.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Penawaran' }).click();
  await page.getByTestId('card-penawaran-102').waitFor();
});

test('a list whose repository cannot be fetched tells "No internet connection", and Terapkan loads it later', async ({
  page,
  open,
}) => {
  const chunk = await offlineFor(page, 'penawaran_repo');
  await signInToShell(page, open, 'agen');
  await page.getByRole('tab', { name: 'Penawaran' }).click();
  await page.getByTestId('snackbar-bottom').getByText('No internet connection', { exact: true }).waitFor();
  await noTechnicalWords(page);
  assert(chunk.dropped() > 0, 'the repository chunk was never asked for');
  chunk.online();
  // The filter is applied unchanged: pressing Terapkan is itself enough to ask for the repository
  // again.
  await page.getByTestId('penawaran-filter-button').click();
  await page.getByTestId('penawaran-terapkan').click();
  await page.getByTestId('card-penawaran-1').waitFor();
});

test('a sign-in whose session module cannot be fetched ends the spinner, says so, and "Masuk" works again', async ({
  page,
  open,
}) => {
  const chunk = await offlineFor(page, 'confirmed_user');
  await open('/');
  await signIn(page, 'reseller');
  await page.getByTestId('snackbar-top').getByText('No internet connection', { exact: true }).waitFor();
  await noTechnicalWords(page);
  assert(chunk.dropped() > 0, 'the session module was never asked for');
  chunk.online();
  // Nothing is typed again, so the form must have kept the username and password through the
  // failure.
  await masukButton(page).click();
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15_000 });
});

test('an error page whose own code cannot be fetched still tells the failure, and leads back to the page', async ({
  page,
  open,
  fixture,
}) => {
  // Two failures are stacked here: the page's data answers 500, and the code of the page that
  // would report it cannot be fetched. The first "Coba Lagi" brings up the real error page with
  // the status text, and the second goes back to the page itself.
  const chunk = await offlineFor(page, 'error_page');
  await fixture.fault({ path: 'konten_ads_jaringan', status: 500 });
  await openAdsJaringan(page, open);
  await toldNoConnection(page);
  chunk.online();
  await retry(page).click();
  await page.getByText('Internal Server Error', { exact: true }).waitFor();
  await retry(page).click();
  await page.getByRole('tab', { name: 'Flayer', exact: true }).waitFor();
});

// A refusal that carries a message is told in the server's words; one without falls back to a
// fixed text.
for (const [reply, told] of [
  [{ success: false }, 'Permintaan ditolak'],
  [{ success: false, message: 'Wilayah belum dibuka' }, 'Wilayah belum dibuka'],
] as const) {
  test(`a canvassing list answered ${JSON.stringify(reply)} shows "${told}" on the error page`, async ({
    page,
    open,
    fixture,
  }) => {
    await signInToShell(page, open, 'cabang');
    await page.getByRole('tab', { name: 'Canvasing' }).click();
    // The status is 200, so the refusal can be seen only in the body. The fault is set after
    // sign-in and before the button that opens the list.
    await fixture.fault({ path: 'lemparan_lembaga_formal', status: 200, body: reply });
    await page.getByRole('button', { name: 'CANVASING FORMAL', exact: true }).last().click();
    await page.getByTestId('error-message').getByText(told, { exact: true }).waitFor();
    await noTechnicalWords(page);
    await retry(page).click();
    await page.locator('[data-testid^="canvasing-card-"]').first().waitFor();
  });
}

test('the picture picker takes pictures only: a program, also one named like a picture, is left out', async ({
  page,
  open,
  fixture,
}) => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  // The "binary" encoding writes one byte per character. In UTF-8, \x90 would become two bytes and
  // alter the program's header.
  const program = Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'binary'), Buffer.alloc(64)]);
  await signInToShell(page, open, 'cabang');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Report Kelas Bisnis Agen', { exact: true }).click();
  await page.getByRole('button', { name: 'Upload Bukti Screenshoot', exact: true }).first().click();
  await page.getByTestId('kba-upload-sheet').waitFor();
  await page.waitForTimeout(900);
  // The listener is started together with the click; awaiting the click first could miss the file
  // chooser event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('kba-upload-box').click()]);
  // The third file has a picture's name and MIME type but the program's bytes, so only a look at
  // its content can tell it from a picture.
  await chooser.setFiles([
    { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: program },
    { name: 'foto.png', mimeType: 'image/png', buffer: png },
    { name: 'palsu.png', mimeType: 'image/png', buffer: program },
  ]);
  // Once the accepted file is listed the selection has been handled, which gives the zero counts
  // below their meaning.
  await page.getByRole('button', { name: 'Hapus foto.png', exact: true }).waitFor();
  for (const name of ['setup.exe', 'palsu.png']) {
    assert((await page.getByRole('button', { name: `Hapus ${name}`, exact: true }).count()) === 0, `${name} taken`);
  }
  await page.getByTestId('kba-upload-submit').click();
  await page.getByText('1 bukti screenshoot berhasil diupload').waitFor();
  const [upload] = await fixture.requests('tambah_bukti_ss');
  // A body that is not multipart becomes an empty list, so the assertion below fails with a
  // readable message instead of a type error.
  const files = upload.body.type === 'multipart' ? upload.body.files.map((f) => f.filename) : [];
  assert(JSON.stringify(files) === '["foto.png"]', `sent ${JSON.stringify(files)}`);
});
