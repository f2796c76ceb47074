// A failed send toasts over the sheet it came from, and the sheet keeps what was typed.
import { DEMO_USER } from '../dev/config';
import {
  atEachWidth,
  expect,
  expectOnTop,
  openMeterReading,
  openSupplyPayments,
  radio,
  setSwitches,
  sheet,
  signInBeforeEach,
  test,
  text,
  toastWith,
} from './support';

/**
 * Well formed, so the drawer finds a bank for it and the save reaches the back end; the refusal
 * then comes from the failure switch and not from the field.
 */
const GOOD_IBAN = 'IT60X0542811101000000123456';

// The first supply card's.
const CASA = { nickname: 'Casa' };

atEachWidth(() => {
  signInBeforeEach(DEMO_USER);

  test('a failed meter reading toasts over its sheet, which keeps the reading to send again', async ({
    page,
    request,
  }) => {
    // Set before the sheet opens, so the first send is the one that fails.
    await setSwitches(request, { failures: { 'qor/meterings': 500 } });
    const { field, complete } = await openMeterReading(page, 'qor.general.water');
    await field.fill('1250');
    await complete.click();
    // Playwright counts an element as visible even when another covers it, so a toast hidden
    // behind the sheet would pass toBeVisible; expectOnTop is used for that reason.
    await expectOnTop(toastWith(page, [text('qor.errors.errorWhileSending')]));
    await expect(field).toHaveValue('1250');

    // An empty map lifts the failure. The sheet is still open with 1250 in it, so the same button
    // sends it again without retyping.
    await setSwitches(request, { failures: {} });
    await complete.click();
    await expect(sheet(page, text('qor.selfmetering.mobile.DoneTitle'))).toBeVisible();
  });

  test('a refused postal slip closes its dialog and toasts on top of the detail', async ({
    page,
    request,
  }) => {
    await openSupplyPayments(page, CASA);
    // Turned on once the detail is open, so the page itself loads from a back end that answers
    // normally.
    await setSwitches(request, { failures: { 'change-payment-method': 500 } });
    await radio(page, 'qor.input.postalBill').click();
    // Choosing the radio just asks the question; the request goes out with this confirmation.
    await page.getByRole('button', { name: text('qor.general.confirm'), exact: true }).click();
    await expectOnTop(toastWith(page, [text('qor.errors.errorWhileSending')]));
    await expect(page.getByText(text('qor.supplies.changePaymentTypeToBulletin'))).toBeHidden();
    // The radios go back to the method still in force, not the one that was asked for.
    await expect(radio(page, 'qor.input.iban')).toBeChecked();
  });

  test('a failed postal-address change toasts over its drawer, which stays open', async ({
    page,
    request,
  }) => {
    await openSupplyPayments(page, CASA);
    await setSwitches(request, { failures: { 'change-supply-postal-address': 500 } });
    await radio(page, 'qor.general.viaMail').click();
    const drawer = sheet(page, text('qor.mobile.ChangePostalAddress'));
    const save = drawer.getByRole('button', {
      name: text('qor.general.saveChanges'),
      exact: true,
    });
    // Saved as it opened, with nothing typed: the values the drawer starts with are enough to
    // send, as the second save below shows.
    await save.click();
    // This change reports its failure with a different text from the other sends tested here.
    await expectOnTop(toastWith(page, [text('qor.errors.somethingWrong')]));
    await expect(drawer).toBeVisible();

    await setSwitches(request, { failures: {} });
    await save.click();
    // Same button and same values as before, now accepted: closing depends on the answer, not on
    // the click.
    await expect(drawer).toBeHidden();
    await expectOnTop(toastWith(page, [text('qor.general.helpRequesteSent')]));
  });

  test('a failed invoice e-mail change toasts over its drawer, which keeps the address', async ({
    page,
    request,
  }) => {
    await openSupplyPayments(page, CASA);
    await setSwitches(request, { failures: { 'change-supply-email': 500 } });
    await radio(page, 'qor.general.viaEmailCompany').click();
    const drawer = sheet(page, text('qor.mobile.supply.changeEmailTitle'));
    const field = drawer.getByRole('textbox', { name: text('qor.input.email') });
    await field.fill('bollette@example.it');
    await drawer.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
    await expectOnTop(toastWith(page, [text('qor.errors.errorWhileSending')]));
    // The field holds the new address rather than the stored one, so it can be sent again as it
    // is.
    await expect(field).toHaveValue('bollette@example.it');
  });

  test('a refused IBAN change toasts over its drawer, which keeps the IBAN to save again', async ({
    page,
    request,
  }) => {
    await openSupplyPayments(page, CASA);
    await setSwitches(request, { failures: { 'change-payment-method': 500 } });
    // A click on a locator with more than one match throws, and this label may repeat on the page;
    // the first match is the one that opens the IBAN drawer.
    await page
      .getByRole('button', { name: text('switch.general.modify'), exact: true })
      .first()
      .click();
    const drawer = sheet(page, text('qor.general.ibanDrawerTitle'));
    const field = drawer.getByRole('textbox', { name: text('qor.input.iban'), exact: true });
    const save = drawer.getByRole('button', {
      name: text('qor.general.saveChanges'),
      exact: true,
    });
    await field.fill(GOOD_IBAN);
    // The bank's name appears once the drawer has taken the IBAN in, so the save waits for it.
    await expect(drawer.getByText('Banca Popolare di Bergamo')).toBeVisible();
    await save.click();
    await expectOnTop(toastWith(page, [text('qor.errors.errorWhileSending')]));
    await expect(field).toHaveValue(GOOD_IBAN);

    await setSwitches(request, { failures: {} });
    // The IBAN is not typed again: this save sends what the drawer kept after the refusal.
    await save.click();
    await expect(drawer).toBeHidden();
    await expectOnTop(toastWith(page, [text('qor.general.genericRequesteSent')]));
  });
});
