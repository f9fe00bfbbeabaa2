import type { Page } from 'playwright-core';
import { assert, signInToShell, test } from '../harness';

/** The font of every element that draws its own text, except icon glyphs (private-use characters). */
async function textFonts(page: Page): Promise<{ text: string; font: string }[]> {
  return page.evaluate(() => {
    const out: { text: string; font: string }[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!own || /^[\uE000-\uF8FF]+$/.test(own) || (el as HTMLElement).offsetParent === null) continue;
      out.push({ text: own.slice(0, 30), font: getComputedStyle(el).fontFamily });
    }
    return out;
  });
}

async function expectPoppins(page: Page, texts: string[]) {
  await page.evaluate(() => document.fonts.ready);
  for (const text of texts) {
    const font = await page
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert(/^"?Poppins"?,/.test(font), `"${text}" is drawn in ${font}`);
  }
  const others = (await textFonts(page)).filter((t) => !/^"?Poppins"?,/.test(t.font));
  assert(others.length === 0, `texts in another font: ${JSON.stringify(others)}`);
  // The faces are declared with swap, and the weights on the page have been fetched.
  const faces = await page.evaluate(() => {
    const list: { weight: string; display: string; status: string }[] = [];
    document.fonts.forEach((f) => {
      if (f.family.replace(/"/g, '') === 'Poppins')
        list.push({ weight: f.weight, display: f.display, status: f.status });
    });
    return list;
  });
  assert(faces.length === 4 && faces.every((f) => f.display === 'swap'), `faces: ${JSON.stringify(faces)}`);
  assert(
    faces.some((f) => f.status === 'loaded'),
    `no face loaded: ${JSON.stringify(faces)}`,
  );
}

test('the sign-in page draws its heading and body texts in Poppins', async ({ page, open }) => {
  await open('/');
  await page.getByPlaceholder('Masukkan username').waitFor();
  await expectPoppins(page, ['Kirovana', 'Masuk']);
});

test('the shell and the Menu tab draw every text in Poppins', async ({ page, open }) => {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Menu Lainnya').waitFor();
  await expectPoppins(page, ['Menu Lainnya', 'Logout']);
});

// Each role's home, with a heading and a body text of its own: the app bar and the guidebook button over the
// picture, the app bar and the tab bar under it, management's ranking chart and branch cards.
const homes: [username: string, texts: string[]][] = [
  ['reseller', ['Kirovana', 'Guidebook']],
  ['agen', ['Kirovana', 'Guidebook']],
  ['cabang', ['Kirovana', 'Home']],
  ['samcabang', ['Kirovana', 'Home']],
  ['manajemen', ['Ranking Branch', 'Branch Bandung']],
];

for (const [username, texts] of homes) {
  test(`the Home tab of ${username} draws every text in Poppins`, async ({ page, open }) => {
    await signInToShell(page, open, username);
    for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
    await expectPoppins(page, texts);
  });
}
