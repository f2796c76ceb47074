/*
 * Checks that three forms can be worked from the keyboard alone. Each test focuses a known
 * control, walks on with Tab and compares the names reached with an exact list, so an extra,
 * missing or swapped stop fails. It then presses Enter in a field and looks for the result the
 * button would give. Password recovery runs signed out; the other two sit in a group whose own
 * hook signs in.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import {
  navigationBar,
  resetBackEnd,
  sheet,
  signedOutScreen,
  signIn,
  text,
  toastWith,
} from './support';

// Forms with one primary button: Tab walks their controls in reading order, Enter in a field
// does what the button does.

/** The names of the controls Tab reaches, one press after another, from the focused one. */
async function tabWalk(page: Page, presses: number) {
  // The control focused at the start is not in the result, so a caller must place the focus first
  // and count only the stops after it.
  const names: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // The first non-empty value wins: label, then trimmed text, then tag name. An input with
        // neither label nor text is reported as INPUT, which makes an unnamed control stand out in
        // the list.
        return el?.getAttribute('aria-label') || el?.textContent?.trim() || el?.tagName || '';
      }),
    );
  }
  return names;
}

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

test('password recovery: back, e-mail, send; Enter sends', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('qor.login.forgetPassword'), exact: true }).click();
  const back = page.getByRole('button', { name: 'Indietro', exact: true });
  await expect(back).toBeVisible();
  await back.focus();
  expect(await tabWalk(page, 2)).toEqual([
    text('qor.input.email'),
    text('qor.general.sendRecoveryLink'),
  ]);

  const email = page.getByRole('textbox', { name: text('qor.input.email'), exact: true });
  await email.fill('not-an-e-mail');
  // Enter with a malformed address has to trigger validation; the field being marked invalid shows
  // that the key reached the form.
  await email.press('Enter');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await email.fill(DEMO_USER.email);
  await email.press('Enter');
  await expect(
    page.getByRole('button', { name: text('qor.forgetPassword.sendAgain'), exact: true }),
  ).toBeVisible();
});

test.describe('signed in', () => {
  // Outer hooks run before inner ones, so the back end is already reset when this signs in.
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
  });

  test('contact details: close, the three fields, save; Enter saves', async ({ page }) => {
    await navigationBar(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
    await page.getByRole('button', { name: text('qor.profile.myData'), exact: true }).click();
    const contacts = sheet(page, text('qor.profile.myContactDetail'));
    await expect(contacts).toBeVisible();
    const close = contacts.getByRole('button', { name: 'Chiudi', exact: true });
    // Starting from the close button makes the four presses cover the three fields and then save.
    await close.focus();
    expect(await tabWalk(page, 4)).toEqual([
      text('qor.input.referPhone'),
      text('qor.input.referMobile'),
      text('qor.profile.emailForCommunication'),
      text('qor.general.save'),
    ]);

    const mail = contacts.getByRole('textbox', {
      name: text('qor.profile.emailForCommunication'),
      exact: true,
    });
    await mail.fill('mario.nuovo@example.com');
    await mail.press('Enter');
    await expect(sheet(page, text('qor.profile.successTitle'))).toBeVisible();
  });

  test('the nickname sheet: the field, confirm, cancel; Enter confirms', async ({ page }) => {
    await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
    // The list can hold one such button per supply, and a click needs a single match, so the first
    // is taken.
    await page
      .getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: text('qor.nicknamechange.title'), exact: true }).click();
    const rename = sheet(page, text('qor.supplies.nameOfSupply'));
    await expect(rename).toBeVisible();
    const field = rename.getByRole('textbox', { name: text('qor.supplies.nameOfSupply') });
    await field.focus();
    expect(await tabWalk(page, 2)).toEqual([
      text('qor.supplies.confirm'),
      text('qor.supplies.cancel'),
    ]);

    await field.fill('Casa al lago');
    await field.press('Enter');
    await expect(rename).toBeHidden();
    await expect(toastWith(page, [text('qor.general.genericRequesteSent')])).toBeVisible();
    // The locator must match a single element, so the new name has to appear exactly once on the
    // page.
    await expect(page.getByText('Casa al lago', { exact: true })).toBeVisible();
  });
});
