// Code fetched on demand that cannot be fetched: the customer is told, nothing stays half-open,
// and the next use fetches it again.
import { DEMO_USER } from '../dev/config';
import {
  atEachWidth,
  expect,
  expectNoAxeViolations,
  holdChunk,
  navigationBar,
  openRegistration,
  resetBackEnd,
  sheet,
  signedOutScreen,
  signIn,
  test,
  text,
  toastWith,
  type Page,
} from './support';

/**
 * The same message as in failedLoad, but looked for as a toast. It serves the cases where a sheet,
 * a check or a drawing lacks its code while the screen around it stays.
 */
const failedRequest = (page: Page) => toastWith(page, [text('qor.errors.somethingWrong')]);

const tab = (page: Page, key: string) =>
  navigationBar(page).getByRole('tab', { name: text(key), exact: true });
/**
 * The message as an alert, for a whole screen whose code did not come.
 */
const failedLoad = (page: Page) =>
  page.getByRole('alert').filter({ hasText: text('qor.errors.somethingWrong') });

atEachWidth(() => {
  test.beforeEach(async ({ request }) => {
    await resetBackEnd(request);
  });

  test('a bill sheet whose code cannot come toasts, stays closed and opens at the next press', async ({
    page,
  }) => {
    // Held before sign-in because the bill cards ask for this code ahead of any press; a hold
    // placed after they are drawn could come too late to refuse it.
    const gate = await holdChunk(page, 'BillDetailModal');
    await signIn(page, DEMO_USER);
    await tab(page, 'qor.bills.menu').click();
    const details = page
      .getByTestId(/^bill-/)
      .first()
      .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true });
    await expect(details).toBeVisible();
    // Fetched ahead while the cards are read: refused, and nobody is told.
    await expect.poll(() => gate.refused).toBeGreaterThan(0);
    await expect(failedRequest(page)).toHaveCount(0);

    await details.click();
    await expect(failedRequest(page)).toBeVisible();
    const detail = sheet(page, text('qor.bills.detailTitle'));
    await expect(detail).toBeHidden();

    // The page is not reloaded between the two presses, so the second one also shows that the
    // failed load was not kept as the final result.
    gate.open();
    await details.click();
    await expect(detail).toBeVisible();
    // The failure's toast went when the code came: not over the sheet for the rest of its time.
    expect(await failedRequest(page).count()).toBe(0);
  });

  test('a tab whose code cannot come shows the failure with the navigation bar, and loads at the next visit', async ({
    page,
  }) => {
    await signIn(page, DEMO_USER);
    // Many chunks could be called `index`, so the marker says which one is meant. No gate.open()
    // follows: with `once` the second visit gets the code by itself, and `refused` is expected to
    // be 1.
    const gate = await holdChunk(page, 'index', { marker: '"SuppliesScreen"', once: true });
    await tab(page, 'qor.supplies.menu').click();
    await expect(failedLoad(page)).toBeVisible();
    expect(gate.refused).toBe(1);
    await expect(page.getByText('Si è verificato un problema')).toHaveCount(0);
    await expect(navigationBar(page)).toBeVisible();
    await expectNoAxeViolations(page);

    await tab(page, 'qor.supplies.menu').click();
    await expect(
      page.getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true }).first(),
    ).toBeVisible();
    await expect(failedLoad(page)).toHaveCount(0);
  });

  test('a signed-out screen whose code cannot come offers the way back, and loads when asked again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(signedOutScreen(page)).toBeVisible();
    // Placed once the signed-out screen is visible, so that the hold meets the registration
    // screen's code and not the start of the app.
    await holdChunk(page, 'index', { marker: '"RegisterScreen"', once: true });
    const createAccount = page.getByRole('button', {
      name: text('qor.general.createAccount'),
      exact: true,
    });
    await createAccount.click();
    await expect(failedLoad(page)).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Indietro', exact: true }).click();
    await expect(signedOutScreen(page)).toBeVisible();
    await createAccount.click();
    await expect(
      page.getByRole('textbox', { name: text('qor.input.password'), exact: true }),
    ).toBeVisible();
  });

  test('a fiscal code that cannot be checked is not called wrong, and is judged once the library comes', async ({
    page,
  }) => {
    // Has to come before the registration opens, or the library could already be loaded when the
    // field is checked.
    const gate = await holdChunk(page, 'fiscalCode');
    await openRegistration(page);
    const code = page.getByRole('textbox', { name: text('qor.input.fiscalCode'), exact: true });
    const email = page.getByRole('textbox', { name: text('qor.input.email'), exact: true });
    await code.fill('RSSMRA80A01H501U');
    // Moving the focus to another field is what sets off the check of the code just typed.
    await email.click();
    await expect(failedRequest(page).first()).toBeVisible();
    // The unchecked code is not accepted either: the field is marked invalid, but the message
    // calling the code wrong stays away and the typed text is kept.
    await expect(code).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText(text('qor.error.invalidFiscalCode'))).toHaveCount(0);
    await expect(code).toHaveValue('RSSMRA80A01H501U');

    gate.open();
    // The value is not typed again; entering and leaving the field is enough to have the same code
    // judged anew.
    await code.click();
    await email.click();
    await expect(code).toHaveAttribute('aria-invalid', 'false');
    await expect(page.getByText(text('qor.error.invalidFiscalCode'))).toHaveCount(0);
    // Reads the count once on purpose. toHaveCount(0) would retry, and so pass as soon as the
    // toast ran out of time by itself.
    expect(await failedRequest(page).count()).toBe(0);
  });

  test('a barcode whose bars cannot come toasts, keeps the card, and draws at the next opening', async ({
    page,
  }) => {
    const gate = await holdChunk(page, 'Code128Bars');
    await signIn(page, DEMO_USER);
    const open = page.getByRole('button', {
      name: text('qor.infoCard.identificationCodeBtn'),
      exact: true,
    });
    await open.click();
    const drawer = sheet(page, text('qor.general.identificationCode'));
    await expect(drawer).toBeVisible();
    await expect(failedRequest(page)).toBeVisible();
    // Only the bars depend on the held code: the sheet opens and shows its supply code label
    // without them.
    await expect(drawer.getByText(text('qor.input.supplyCode'))).toBeVisible();
    await expect(drawer.getByTestId('code128-bars')).toHaveCount(0);

    gate.open();
    // The bars are expected at the next opening, so the sheet is closed and seen hidden before the
    // button behind it is pressed again.
    await drawer.getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(drawer).toBeHidden();
    await open.click();
    await expect(drawer.getByTestId('code128-bars')).toBeVisible();
    expect(await failedRequest(page).count()).toBe(0);
  });
});
