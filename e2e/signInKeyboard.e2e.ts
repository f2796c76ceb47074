/*
 * Drives the sign-in form from the keyboard, then measures the layout in a wide window. Each test
 * starts on a reset back end with the signed-out screen already showing, so it can go straight to
 * the fields. Enter must submit a valid form and leave an invalid one as it was.
 */
import {
  expect,
  test,
  greeting,
  navigationBar,
  resetBackEnd,
  sheet,
  signIn,
  signInForm,
  signedOutScreen,
  text,
} from './support';

import { DEMO_USER } from '../dev/config';

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
});

test('Enter in the password field signs in from a form the browser knows', async ({ page }) => {
  const form = signInForm(page);
  // The fields sit in a real form, so the browser can offer and save the sign-in.
  const signInFormElement = page.locator('form', { has: form.email });
  await expect(signInFormElement).toHaveCount(1);
  // Searched inside the form that holds the e-mail field, so both fields are known to share one
  // form.
  await expect(signInFormElement.locator('input[type="password"]')).toHaveCount(1);

  await form.email.fill(DEMO_USER.email);
  await form.password.fill(DEMO_USER.password);
  await form.password.press('Enter');

  await expect(greeting(page, DEMO_USER.name)).toBeVisible();
  await expect(navigationBar(page)).toBeVisible();
});

test('Enter in the password field of an invalid form does nothing', async ({ page }) => {
  const form = signInForm(page);
  await form.email.fill('not-an-e-mail');
  // The password is right, so the e-mail alone makes the form invalid.
  await form.password.fill(DEMO_USER.password);
  await form.password.press('Enter');
  await expect(form.submit).toBeDisabled();
  await expect(form.email).toHaveValue('not-an-e-mail');
  await expect(form.email).toHaveAttribute('aria-invalid', 'true');
});

test('remember-me toggles with Space, and not from its label text', async ({ page }) => {
  const { rememberMe } = signInForm(page);
  await expect(rememberMe).not.toBeChecked();
  await rememberMe.focus();
  await page.keyboard.press('Space');
  await expect(rememberMe).toBeChecked();
  await page.keyboard.press('Space');
  await expect(rememberMe).not.toBeChecked();

  // The box is unchecked at this point, so a label that toggled it would leave it checked and fail
  // the next line.
  await page.getByText(text('qor.input.rememberMe'), { exact: true }).click();
  await expect(rememberMe).not.toBeChecked();
});

test.describe('in a wide browser window', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the app and its sheets keep to a centred column of phone width', async ({ page }) => {
    // Compares the room left and right of an element. A box 480 wide at x = 443 leaves 1366 - 443
    // - 480 = 443 on the right, a difference of 0; up to 2 pixels pass.
    const column = async (locator: ReturnType<typeof page.getByRole>) => {
      const box = await locator.boundingBox();
      // boundingBox gives null for an element that is not visible; failing here comes before the
      // lines that rely on a box.
      expect(box).not.toBeNull();
      expect(box!.width).toBeLessThanOrEqual(480);
      // Centred: as much room on either side.
      expect(Math.abs(box!.x - (1366 - box!.x - box!.width))).toBeLessThanOrEqual(2);
    };
    // Measured before signing in, while the form is still on the page.
    await column(signInForm(page).submit);

    await signIn(page, DEMO_USER);
    await column(navigationBar(page));
    await page.getByRole('button', { name: 'Cambia cliente', exact: true }).click();
    const switcher = sheet(page, text('qor.profile.changeUser.title'));
    await expect(switcher).toBeVisible();
    await column(switcher.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }));
  });
});
