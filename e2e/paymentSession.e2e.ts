/*
 * Checks, at each width, that a payment start still waiting for its answer does not carry over
 * into the next session. The first initiation is held by a route handler while the customer signs
 * out and in again, and the same bill must then be payable afresh.
 */
import type { Route } from '@playwright/test';

import { DEMO_USER } from '../dev/config';
import {
  atEachWidth,
  expect,
  greeting,
  signInBeforeEach,
  signOut,
  submitSignIn,
  test,
  toCardPayment,
  type Page,
} from './support';

const dialog = (page: Page) => page.getByRole('dialog');
const INIT_PAYMENT = '**/qor/init-payment';

atEachWidth(() => {
  signInBeforeEach(DEMO_USER);

  test('a payment start left without an answer is forgotten at the sign-out', async ({ page }) => {
    // The first initiation never gets its answer (a connection that hangs).
    let hung: Route | undefined;
    // Returning without continuing, fulfilling or aborting leaves a request pending. The first
    // call only stores its route; the next finds it set and goes on to the back end.
    await page.route(INIT_PAYMENT, (route) => {
      if (hung) return route.continue();
      hung = route;
    });
    const goForward = await toCardPayment(page);
    await goForward.click();
    await expect(goForward).toHaveAttribute('aria-busy', 'true');
    await dialog(page).getByRole('button', { name: 'Chiudi', exact: true }).click();

    await signOut(page);
    await submitSignIn(page, DEMO_USER);
    await expect(greeting(page, DEMO_USER.name)).toBeVisible();

    // The same bill in the new session starts afresh while the first start still hangs.
    const again = await toCardPayment(page);
    await expect(again).toBeEnabled();
    await expect(again).not.toHaveAttribute('aria-busy', 'true');
    const answered = page.waitForResponse((res) => res.url().endsWith('/qor/init-payment'));
    await again.click();
    expect((await answered).ok()).toBe(true);
    await expect(page.getByTestId('payment-stand-in')).toBeVisible();
    await hung?.abort('connectionfailed');
  });
});
