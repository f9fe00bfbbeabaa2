import { masukButton, test } from '../harness';

test('the app opens on the sign-in page', async ({ page, open }) => {
  await open('/');
  await page.getByText('Kirovana', { exact: true }).first().waitFor();
  await masukButton(page).waitFor();
});
