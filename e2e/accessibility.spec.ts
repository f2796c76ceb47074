/*
 * Brings each screen to a known state and runs the axe check on it, signed out or signed in. Axe
 * judges the DOM as it stands at that moment, so scans tend to follow a wait for a sign of the new
 * state, and some tests scan again after a step that changes the markup. The back end is reset
 * before every test, and the signed-in groups sign in after that, because Playwright runs outer
 * hooks before inner ones. Controls are pressed through their role and accessible name, so a lost
 * label fails a test even before the scan.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER } from '../dev/config';
import { pageContent } from '../dev/server/fixtures';
import {
  expectNoAxeViolations,
  maintenanceScreen,
  navigationBar,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  signedOutScreen,
  text,
} from './support';

// WCAG 2.1 A and AA on every screen that exists, as a screen-reader user meets them.

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

test('the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  // Axe can tell that a language is declared, not that it is the right one. A wrong value would
  // have Italian text read out with foreign pronunciation, so it is checked by hand.
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  // The logo is a named picture and no tab stop (its taps are an operator's way in).
  await expect(page.locator('[role="img"][aria-label="My Tivra"]')).toHaveAttribute(
    'tabindex',
    '-1',
  );
  await expectNoAxeViolations(page);

  // A field in error says so to the screen reader too.
  const email = page.getByRole('textbox', { name: text('qor.input.email'), exact: true });
  // Filling neither submits the form nor leaves the field, so the error has to appear from the
  // input alone. Waiting for aria-invalid keeps the second scan from judging the form before it
  // shows the error.
  await email.fill('not-an-e-mail');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expectNoAxeViolations(page);
});

test('the password-recovery screen, before and after the request', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('qor.login.forgetPassword'), exact: true }).click();
  await expect(page.getByText(text('qor.forgetPassword.title'), { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  await page
    .getByRole('textbox', { name: text('qor.input.email'), exact: true })
    .fill(DEMO_USER.email);
  await page.getByRole('button', { name: text('qor.general.sendRecoveryLink') }).click();
  // The send-again button marks the state after the request. Without this wait the scan could take
  // the untouched form a second time.
  await expect(
    page.getByRole('button', { name: text('qor.forgetPassword.sendAgain'), exact: true }),
  ).toBeVisible();
  await expectNoAxeViolations(page);
});

test('the maintenance screen', async ({ page, request }) => {
  // Set before the page loads, so that the very first load already meets maintenance mode.
  await setSwitches(request, {
    maintenanceMode: true,
    maintenanceText: 'Torniamo presto. [Dettagli](https://www.example.com/manutenzione)',
  });
  await page.goto('/');
  await expect(maintenanceScreen(page)).toBeVisible();
  await expectNoAxeViolations(page);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
  });

  test('the frame on every tab', async ({ page }) => {
    await expectNoAxeViolations(page);
    // Home has been scanned just above and comes last here, so each click is a real change of tab.
    // Were it first, its aria-selected would already be true and the wait would prove nothing.
    for (const name of ['Bollette', 'Operazioni', 'Forniture', 'Profilo', 'Home']) {
      const tab = navigationBar(page).getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expectNoAxeViolations(page);
    }
  });

  test('the help-centre sheet', async ({ page }) => {
    // The title and the questions come from the fixtures, not from the text catalogue, so
    // rewording them there needs no change here. The fixture must keep at least one question, as
    // the first is opened below.
    const help = pageContent('home', '').helpCenter as { Title: string; FAQs: { Title: string }[] };
    await page.getByRole('button', { name: 'Centro assistenza', exact: true }).click();
    const centre = sheet(page, help.Title);
    await expect(centre).toBeVisible();
    await expect(page.getByRole('dialog', { name: help.Title })).toBeVisible();
    await expectNoAxeViolations(page);

    await centre.getByRole('button', { name: help.FAQs[0].Title, exact: true }).click();
    await expectNoAxeViolations(page);
  });

  test('the customer-switch sheet', async ({ page }) => {
    await page.getByRole('button', { name: 'Cambia cliente', exact: true }).click();
    const title = text('qor.profile.changeUser.title');
    await expect(sheet(page, title)).toBeVisible();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('signed in, screen by screen', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
  });

  test('home on each commodity', async ({ page }) => {
    for (const commodity of ['qor.general.waste', 'qor.general.water', 'qor.general.heating']) {
      const chip = page.getByRole('radio', { name: text(commodity), exact: true });
      await chip.click();
      await expect(chip).toBeChecked();
      await expectNoAxeViolations(page);
    }
  });

  test('a bill with its detail sheet', async ({ page }) => {
    await navigationBar(page).getByRole('tab', { name: 'Bollette', exact: true }).click();
    // Every bill card has a button of this name, and Playwright refuses to click a locator that
    // matches several elements, hence the first.
    await page
      .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true })
      .first()
      .click();
    await expect(sheet(page, text('qor.bills.detailTitle'))).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('a supply detail with its sections open', async ({ page }) => {
    await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
    await page
      .getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true })
      .first()
      .click();
    for (const key of [
      'qor.general.supplyOwner',
      'qor.general.supplyPayments',
      'qor.general.supplyInformation',
    ]) {
      // Each section's button is named by two catalogue texts joined by a comma and a space, and
      // the exact match depends on that form. The scan waits until all three have been pressed, so
      // it judges them together.
      await page
        .getByRole('button', { name: `${text(key)}, ${text('qor.general.details')}`, exact: true })
        .click();
    }
    await expectNoAxeViolations(page);
  });

  test('the where-we-are screen', async ({ page }) => {
    await page.getByRole('button', { name: text('qor.infoCard.findUsBtn'), exact: true }).click();
    await expect(
      page.getByRole('heading', { name: text('qor.general.whereabouts') }),
    ).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

// Stands outside the signed-in groups, so only the reset runs before it and the page opens signed
// out.
test('the first registration step', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('qor.general.createAccount'), exact: true }).click();
  await expect(
    page.getByRole('textbox', { name: text('qor.input.password'), exact: true }),
  ).toBeVisible();
  await expectNoAxeViolations(page);
});
