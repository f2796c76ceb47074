/*
 * Signs the demo customer in through the form and checks both ends: the customer call answers 200
 * and the signed-out screen goes away.
 */
import { expect, test, resetBackEnd, signedOutScreen, text } from './support';

import { DEMO_USER } from '../dev/config';

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

test('signs the demo customer in with the user pool and loads the customer', async ({ page }) => {
  // Begun before the page loads and awaited after the click, because a response that arrives
  // before the wait starts is missed.
  const customer = page.waitForResponse((r) => r.url().endsWith('/api/it/qor/customer'));
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await page.getByRole('textbox', { name: text('qor.input.email') }).fill(DEMO_USER.email);
  await page.getByRole('textbox', { name: text('qor.input.password') }).fill(DEMO_USER.password);
  await page.getByRole('button', { name: text('qor.general.logIn') }).click();
  expect((await customer).status()).toBe(200);
  await expect(signedOutScreen(page)).toBeHidden();
});
