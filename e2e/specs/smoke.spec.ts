/*
 * Waits for the sign-in button on the root page, then checks that the brand colour is really drawn
 * inside its box, so a layer over the button fails the run though the button still exists.
 */
import { assert, masukButton, shows, test } from '../harness';

test('the app opens on the sign-in page', async ({ page, open }) => {
  await open('/');
  await page.getByText('Kirovana', { exact: true }).first().waitFor();
  await masukButton(page).waitFor();
});

test('the sign-in form stays on the screen once the rest of the app has loaded over it', async ({ page, open }) => {
  await open('/');
  await masukButton(page).waitFor();
  await page.waitForLoadState('networkidle');
  const box = await masukButton(page).boundingBox();
  assert(box !== null, 'no box for "Masuk"');
  const [brand] = await shows(page, box, [[0, 37, 121]]);
  assert(brand, '"Masuk" is not drawn in the brand colour: something covers it');
});
