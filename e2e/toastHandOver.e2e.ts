// A toast changes hands between the screen and its sheets without being lost, and a send taken
// after a failed one leaves no red toast over what follows.
import { DEMO_USER } from '../dev/config';
import { UNREGISTERED_CUSTOMER } from '../dev/server/fixtures';
import {
  atEachWidth,
  button,
  expect,
  expectOnTop,
  navigationBar,
  openMeterReading,
  openRegistration,
  openSupplyPayments,
  radio,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  test,
  text,
  toastWith,
  type Page,
} from './support';

// Long enough for the failure's toast to be on screen still when the answer comes.
const DELAY_MS = 800;

// The first supply card's.
const CASA = { nickname: 'Casa' };

/** No toast of these texts is drawn at this moment (a check, not a wait). */
async function expectNoToastNow(page: Page, texts: string[]) {
  expect(await toastWith(page, texts).count()).toBe(0);
}

atEachWidth(() => {
  test.beforeEach(async ({ request }) => {
    await resetBackEnd(request);
  });

  test('a reading sent again after a dropped one shows the done view without the red toast', async ({
    page,
    request,
  }) => {
    await signIn(page, DEMO_USER);
    await setSwitches(request, { failures: { 'qor/meterings': 'drop' } });
    const { field, complete } = await openMeterReading(page, 'qor.general.water');
    await field.fill('1250');
    await complete.click();
    const failed = toastWith(page, [text('qor.errors.errorWhileSending')]);
    await expectOnTop(failed);

    await setSwitches(request, { failures: {}, delayMs: DELAY_MS });
    await complete.click();
    const done = sheet(page, text('qor.selfmetering.mobile.DoneTitle'));
    await expect(done).toBeVisible();
    await expectNoToastNow(page, [text('qor.errors.errorWhileSending')]);
    // Nothing covers the done view's controls.
    await expectOnTop(button(done, 'qor.general.backToOperations'));
    await button(done, 'qor.general.backToOperations').click();
    await expect(done).toBeHidden();
  });

  test('an invoice e-mail taken after a failed try leaves no red toast over the detail', async ({
    page,
    request,
  }) => {
    await signIn(page, DEMO_USER);
    await openSupplyPayments(page, CASA);
    await setSwitches(request, { failures: { 'change-supply-email': 500 } });
    await radio(page, 'qor.general.viaEmailCompany').click();
    const drawer = sheet(page, text('qor.mobile.supply.changeEmailTitle'));
    await drawer
      .getByRole('textbox', { name: text('qor.input.email') })
      .fill('bollette@example.it');
    const confirm = button(drawer, 'qor.supplies.confirm');
    await confirm.click();
    await expectOnTop(toastWith(page, [text('qor.errors.errorWhileSending')]));

    await setSwitches(request, { failures: {}, delayMs: DELAY_MS });
    await confirm.click();
    await expect(drawer).toBeHidden();
    await expectNoToastNow(page, [text('qor.errors.errorWhileSending')]);
    await expect(radio(page, 'qor.general.viaEmailCompany')).toBeChecked();
  });

  test('a postal address taken after a dropped try confirms on top, without the red toast', async ({
    page,
    request,
  }) => {
    await signIn(page, DEMO_USER);
    await openSupplyPayments(page, CASA);
    await setSwitches(request, { failures: { 'change-supply-postal-address': 'drop' } });
    await radio(page, 'qor.general.viaMail').click();
    const drawer = sheet(page, text('qor.mobile.ChangePostalAddress'));
    const save = button(drawer, 'qor.general.saveChanges');
    await save.click();
    await expectOnTop(toastWith(page, [text('qor.errors.somethingWrong')]));

    await setSwitches(request, { failures: {}, delayMs: DELAY_MS });
    await save.click();
    await expect(drawer).toBeHidden();
    await expectOnTop(toastWith(page, [text('qor.general.helpRequesteSent')]));
    await expectNoToastNow(page, [text('qor.errors.somethingWrong')]);
  });

  test('a registration taken after a dropped one completes without the red toast', async ({
    page,
    request,
  }) => {
    await openRegistration(page);
    await setSwitches(request, { failures: { 'user/register': 'drop' } });
    await page
      .getByRole('textbox', { name: text('qor.input.fiscalCode'), exact: true })
      .fill(UNREGISTERED_CUSTOMER.fiscalCode);
    await page
      .getByRole('textbox', { name: text('qor.input.email'), exact: true })
      .fill('luca.bianchi@example.com');
    await page
      .getByRole('textbox', { name: text('qor.input.password'), exact: true })
      .fill('Password1');
    const proceed = button(page, 'qor.general.continue');
    await proceed.click();
    const failed = page.getByRole('alert').filter({ hasText: /\S/ });
    await expectOnTop(failed);
    const failureText = (await failed.textContent()) ?? '';
    expect(failureText).not.toBe('');
    // What was typed stays, to be sent again.
    await expect(
      page.getByRole('textbox', { name: text('qor.input.email'), exact: true }),
    ).toHaveValue('luca.bianchi@example.com');

    await setSwitches(request, { failures: {}, delayMs: DELAY_MS });
    await proceed.click();
    await expect(page.getByText(text('qor.register.registrationComplete'))).toBeVisible();
    // Hidden by the effect of the step shown, a frame after it at most.
    await expect(toastWith(page, [failureText])).toHaveCount(0, { timeout: 1000 });
    await expectOnTop(button(page, 'qor.general.backToLogin'));
  });

  test('Back closes the inner of two sheets first, then the outer one', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.4064, longitude: 11.8768 });
    await signIn(page, DEMO_USER);
    await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
    await radio(page, 'qor.general.waste').click();
    await button(page, 'qor.general.missedWithdrawalTitle').click();
    const report = sheet(page, text('qor.general.missedWithdrawalTitle'));
    await expect(report).toBeVisible();
    await report
      .getByRole('button', { name: new RegExp(`^${text('tivra.garbolarist.selectSupply')}`) })
      .click();
    const picker = sheet(page, text('qor.app.selectSupply.selectSupplyTitle'));
    await expect(picker).toBeVisible();

    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(report).toBeVisible();
    await page.goBack();
    await expect(report).toBeHidden();
    await expect(navigationBar(page)).toBeVisible();
  });
});
