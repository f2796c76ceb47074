/*
 * Changes how a supply is paid and where its bills go, each through a drawer that checks the input
 * with a service before saving. Two views are compared: the requests the page makes, counted in
 * the browser, show when a check runs, and the requests read back from the back end show what was
 * finally saved. Each counter is attached before the step it measures.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import {
  openOtherPostalAddress,
  openSupplyPayments,
  requestsOf,
  RISCALDAMENTO,
  sheet,
  signInBeforeEach,
  text,
  toastWith,
} from './support';

const GOOD_IBAN = 'IT60X0542811101000000123456';

/** Counts the second host's requests whose path holds `part`, from now on. */
function countRequests(page: Page, part: string) {
  // The returned array stays live: the listener goes on pushing after the function returns, so a
  // test can read it again later or keep its length as a baseline.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes(part)) seen.push(path);
  });
  return seen;
}

signInBeforeEach(DEMO_USER);

test('"Garage" moves to direct debit: the IBAN checked as typed, then saved', async ({
  page,
  request,
}) => {
  await openSupplyPayments(page, {
    nickname: 'Garage',
    commodity: 'qor.general.waste',
    id: 'W-100999',
  });
  const validations = countRequests(page, '/iban/');
  await page.getByRole('radio', { name: text('qor.input.iban'), exact: true }).click();
  const drawer = sheet(page, text('qor.general.ibanDrawerTitle'));
  await expect(drawer).toBeVisible();
  const field = drawer.getByRole('textbox', { name: text('qor.input.iban'), exact: true });
  const save = drawer.getByRole('button', { name: text('qor.general.saveChanges'), exact: true });

  // Too short: the form's own message, the service not asked.
  await field.fill('IT60X0542');
  await field.blur();
  await expect(drawer.getByText(text('qor.error.IbanRequiredField'))).toBeVisible();
  expect(validations).toEqual([]);

  // Well formed but failing its check digits, typed spaced in lower case: one cleaned call.
  await field.fill('it61 x054 2811 1010 0000 0123 456');
  await expect(drawer.getByText(text('switch.error.iban'))).toBeVisible();
  // The whole list is compared, so this also proves that the short IBAN before it and the typing
  // itself added no further call.
  expect(validations).toEqual([expect.stringContaining('/iban/IT61X0542811101000000123456/')]);
  await expect(save).toBeDisabled();

  await field.fill(GOOD_IBAN);
  await expect(drawer.getByText('Banca Popolare di Bergamo')).toBeVisible();
  await expect(drawer.getByText(text('switch.error.iban'))).toHaveCount(0);
  await expect(save).toBeEnabled();
  // Saved straight from the field: leaving it for the IBAN just checked checks nothing again, so
  // the first press goes through.
  const before = validations.length;
  // Focus must still be in the field here; otherwise the click on save would not be what makes the
  // field lose it, and the case would go untested.
  await expect(field).toBeFocused();
  await save.click();
  await expect(toastWith(page, [text('qor.general.genericRequesteSent')])).toBeVisible();
  expect(validations).toHaveLength(before);
  const [sent] = await requestsOf(request, 'change-payment-method');
  // Partial matching lets the request carry other fields; only those listed must agree.
  expect(sent).toEqual(
    expect.objectContaining({
      asset: 'W-100999',
      paymentType: 1,
      bankDetails: expect.objectContaining({ iban: GOOD_IBAN, bank: 'Banca Popolare di Bergamo' }),
    }),
  );
});

test('"Riscaldamento" sends its bills to another address, corrected by the check', async ({
  page,
  request,
}) => {
  await openSupplyPayments(page, RISCALDAMENTO);
  const towns = countRequests(page, '/town/suggest');
  // The town typed as "Pad", then Padova picked from one suggestion request.
  const drawer = await openOtherPostalAddress(page);
  expect(towns).toHaveLength(1);
  const civic = drawer.getByRole('textbox', { name: text('switch.input.civicNumber') });
  await civic.fill('12/A');
  // The field drops the "/A" and keeps the number.
  await expect(civic).toHaveValue('12');
  const street = drawer.getByRole('textbox', { name: text('switch.input.street'), exact: true });
  await street.fill('Inesistente');
  const save = drawer.getByRole('button', { name: text('qor.general.saveChanges'), exact: true });
  await save.click();
  await expect(drawer.getByText(text('switch.error.unknownStreet'))).toBeVisible();
  // The unknown street stops the save: the message is awaited first, then nothing may have been
  // recorded.
  expect(await requestsOf(request, 'change-supply-postal-address')).toEqual([]);

  await street.fill('Roma');
  await expect(drawer.getByText(text('switch.error.unknownStreet'))).toHaveCount(0);
  await save.click();
  await expect(toastWith(page, [text('qor.general.helpRequesteSent')])).toBeVisible();
  const [sent] = await requestsOf(request, 'change-supply-postal-address');
  // Only "Roma" was typed as the street, yet the saved address has the toponym "Via" split from
  // the name. The idGeolab may hold any value except null or undefined.
  expect(sent).toEqual(
    expect.objectContaining({
      asset: 'T-300111',
      changeAddress: true,
      address: expect.objectContaining({
        postalCode: '35122',
        streetName: 'Roma',
        toponym: 'Via',
        idGeolab: expect.anything(),
      }),
    }),
  );
});
