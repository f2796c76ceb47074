/*
 * Runs the journey of a hanging payment start at two window sizes, with its own path to the method
 * step and its own sign-out through the profile tab. Before each test the back end is reset and
 * the demo customer signed in. toMethodStep is used once in each session, and it needs the
 * navigation bar on screen to begin.
 */
import type { Route } from '@playwright/test';

import { DEMO_USER } from '../dev/config';
import { expect, test, type Page } from './support';
import {
  greeting,
  navigationBar,
  resetBackEnd,
  signedOutScreen,
  signIn,
  submitSignIn,
  text,
} from './support';

const dialog = (page: Page) => page.getByRole('dialog');
const INIT_PAYMENT = '**/qor/init-payment';

/** Opens the newest heating bill and chooses the card: gives the button that starts the payment. */
async function toMethodStep(page: Page) {
  await navigationBar(page)
    .getByRole('tab', { name: text('qor.bills.menu'), exact: true })
    .click();
  await page.getByRole('radio', { name: text('qor.general.heating'), exact: true }).click();
  await page
    .getByTestId(/^bill-/)
    .first()
    .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true })
    .click();
  await dialog(page)
    .getByRole('button', { name: text('qor.bills.payOnline'), exact: true })
    .click();
  await dialog(page)
    .getByRole('radio', { name: text('qor.bills.payment.creditDebitCard'), exact: true })
    .click();
  return dialog(page).getByRole('button', { name: text('qor.general.goForward'), exact: true });
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test.describe(`at ${width} px`, () => {
    // Applies to the whole describe block, so the page already has this size when beforeEach signs
    // in.
    test.use({ viewport: { width, height } });

    test.beforeEach(async ({ page, request }) => {
      await resetBackEnd(request);
      await signIn(page, DEMO_USER);
    });

    test('a payment start left without an answer is forgotten at the sign-out', async ({
      page,
    }) => {
      // The first initiation never gets its answer (a connection that hangs).
      let hung: Route | undefined;
      // The first request is neither continued nor aborted and so stays open; once its route is
      // stored, later requests pass through.
      await page.route(INIT_PAYMENT, (route) => {
        if (hung) return route.continue();
        hung = route;
      });
      const goForward = await toMethodStep(page);
      await goForward.click();
      await expect(goForward).toHaveAttribute('aria-busy', 'true');
      await dialog(page).getByRole('button', { name: 'Chiudi', exact: true }).click();

      await navigationBar(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
      // Playwright dismisses a dialog when no listener is set, which would answer a confirm with
      // no. The listener must therefore be there before the logout click.
      page.on('dialog', (confirm) => void confirm.accept());
      await page.getByRole('button', { name: text('qor.general.logout'), exact: true }).click();
      await expect(signedOutScreen(page)).toBeVisible();
      await submitSignIn(page, DEMO_USER);
      await expect(greeting(page, DEMO_USER.name)).toBeVisible();

      // The same bill in the new session starts afresh while the first start still hangs.
      const again = await toMethodStep(page);
      await expect(again).toBeEnabled();
      await expect(again).not.toHaveAttribute('aria-busy', 'true');
      // The held request has no response, so the one caught here can only belong to the second
      // start.
      const answered = page.waitForResponse((res) => res.url().endsWith('/qor/init-payment'));
      await again.click();
      expect((await answered).ok()).toBe(true);
      await expect(page.getByTestId('payment-stand-in')).toBeVisible();
      // Comes last, after the new payment has been seen to open with the old start still pending.
      await hung?.abort('connectionfailed');
    });
  });
}
