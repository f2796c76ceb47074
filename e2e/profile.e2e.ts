/*
 * Follows a customer through the profile tab: the phone, a consent, the password or the e-mail is
 * changed, and a reload then shows what was kept. A reload leads back to the signed-out screen, so
 * the tests sign in again or read the sign-in form there. The back end is reset before each test,
 * as some of them change the credentials that others sign in with. The credential tests sign in
 * with remember-me ticked, since two of them look at what the form offers afterwards.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER, PROFILE_USER } from '../dev/config';
import {
  greeting,
  navigationBar,
  resetBackEnd,
  sheet,
  signedOutScreen,
  signIn,
  signInForm,
  submitSignIn,
  text,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

async function openProfile(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: text('qor.profile.titleLevel2'), exact: true }),
  ).toBeVisible();
}

/**
 * The first match is taken because Playwright refuses to click a locator that finds several
 * elements.
 */
const row = (page: Page, key: string) =>
  page.getByRole('button', { name: text(key), exact: true }).first();
const save = (page: Page) =>
  page.getByRole('button', { name: text('qor.general.save'), exact: true });
const textbox = (page: Page, key: string) =>
  page.getByRole('textbox', { name: text(key), exact: true });
const banner = (page: Page) => page.getByText(text('qor.errors.somethingWrong'), { exact: true });

async function signInRemembered(page: Page, user: { email: string; password: string }) {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  const form = signInForm(page);
  // A click toggles the control, so it is made only when the box is off; clicking in any case
  // would untick a box already ticked.
  if (!(await form.rememberMe.isChecked())) await form.rememberMe.click();
  await submitSignIn(page, user);
  await expect(navigationBar(page)).toBeVisible();
}

test("the demo customer's phone and consents are still there after a reload", async ({ page }) => {
  await signIn(page, DEMO_USER);
  await openProfile(page);

  await row(page, 'qor.profile.myData').click();
  await textbox(page, 'qor.input.referPhone').fill('049 7777777');
  // The field drops the space: '049 7777777' becomes '0497777777', and the value read after the
  // reload must have that same form.
  await expect(textbox(page, 'qor.input.referPhone')).toHaveValue('0497777777');
  await save(page).click();
  await page.getByRole('button', { name: text('qor.profile.successButton'), exact: true }).click();

  await row(page, 'qor.profile.privacyConsents').click();
  const consents = sheet(page, text('qor.profile.personalDataProcessingdata'));
  // Locators are looked up anew at each use, so this one also serves the sheet that is opened
  // after the reload.
  const yes = consents.getByRole('radio', { name: text('qor.general.yes'), exact: true });
  // Counting starts at zero, so this is the third yes. After the reload the first and third must
  // be on and the second off, which a save that switched on every consent would fail.
  await yes.nth(2).click();
  await save(page).click();
  await page.getByRole('button', { name: text('qor.profile.successButton'), exact: true }).click();

  // Throws away what the running page held in memory, so the values checked below have to survive
  // a fresh start and a new sign-in.
  await page.reload();
  await expect(signedOutScreen(page)).toBeVisible();
  await submitSignIn(page, DEMO_USER);
  await expect(greeting(page, DEMO_USER.name)).toBeVisible();
  await openProfile(page);
  await row(page, 'qor.profile.myData').click();
  await expect(textbox(page, 'qor.input.referPhone')).toHaveValue('0497777777');
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await row(page, 'qor.profile.privacyConsents').click();
  await expect(yes.nth(2)).toBeChecked();
  await expect(yes.nth(0)).toBeChecked();
  await expect(yes.nth(1)).not.toBeChecked();
});

test.describe('credentials of the profile customer', () => {
  test('SAVE is off at first and a wrong password shows the banner', async ({ page }) => {
    await signInRemembered(page, PROFILE_USER);
    await openProfile(page);
    await row(page, 'qor.mobileProfile.credentials').click();
    await expect(textbox(page, 'qor.mobileProfile.email')).toHaveValue(PROFILE_USER.email);
    await expect(save(page)).toBeDisabled();

    await textbox(page, 'qor.profile.oldPassword').fill('Sbagliata123');
    await textbox(page, 'qor.profile.newPassword').fill('Nuova12345!');
    await save(page).click();
    await expect(banner(page)).toBeVisible();
    // The refusal must not clear the form: the new password stays, and only the old one has to be
    // typed again.
    await expect(textbox(page, 'qor.profile.newPassword')).toHaveValue('Nuova12345!');
  });

  test('a new password signs in after a reload', async ({ page }) => {
    const newPassword = 'Nuova12345!';
    await signInRemembered(page, PROFILE_USER);
    await openProfile(page);
    await row(page, 'qor.mobileProfile.credentials').click();
    await textbox(page, 'qor.profile.oldPassword').fill(PROFILE_USER.password);
    await textbox(page, 'qor.profile.newPassword').fill(newPassword);
    await save(page).click();
    await page
      .getByRole('button', { name: text('qor.profile.successButton'), exact: true })
      .click();

    await page.reload();
    await expect(signedOutScreen(page)).toBeVisible();
    // The stored password is gone; the new one is typed.
    await expect(signInForm(page).password).toHaveValue('');
    // Signing in with the new password proves that the change reached the account and not just the
    // success message.
    await submitSignIn(page, { email: PROFILE_USER.email, password: newPassword });
    await expect(greeting(page, PROFILE_USER.name)).toBeVisible();
  });

  test('a new e-mail reaches home and is offered after a reload', async ({ page }) => {
    const newEmail = 'luca.verdi.nuovo@example.com';
    await signInRemembered(page, PROFILE_USER);
    await openProfile(page);
    await row(page, 'qor.mobileProfile.credentials').click();
    await textbox(page, 'qor.mobileProfile.email').fill(newEmail);
    // Only the e-mail has been changed and both password fields are untouched, so the save must
    // not depend on them.
    await save(page).click();

    // The user is read again at once: the customer reloads and the app comes back on home.
    await expect(greeting(page, PROFILE_USER.name)).toBeVisible();
    await expect(
      navigationBar(page).getByRole('tab', { name: 'Home', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    await expect(signedOutScreen(page)).toBeVisible();
    // The customer signed in with the old address and never typed the new one into this form, so
    // the save must also have replaced the remembered e-mail.
    await expect(signInForm(page).email).toHaveValue(newEmail);
  });
});
