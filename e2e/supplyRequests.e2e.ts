/*
 * Changes supply settings through the app and then asks the back end which requests it received,
 * so both the screen and the data sent are checked. The condominium's code is refused once and
 * then accepted; the demo customer's own supply moves to the postal slip and to another e-mail
 * address. Expected ids come from the fixtures. The reset before each test matters twice over,
 * since the request lists are compared whole.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { createFixtures } from '../dev/server/fixtures';
import {
  expectOnTop,
  navigationBar,
  requestsOf,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  switchCustomer,
  text,
  toastWith,
} from './support';

const fixtures = createFixtures();
const condominio = fixtures.customers.C0002002;
const CONDOMINIO = String(condominio.customer.name);
const CONDOMINIO_SUPPLY = String(condominio.supplies[0].entry.id);
const own = fixtures.customers.C0001001;
/**
 * The ids expected in the payment and e-mail requests are taken from this supply.
 */
const casa = own.supplies.find((s) => s.entry.nickname === 'Casa')!;

/**
 * A section's button is named by its title and the word for details, joined by a comma, so both
 * parts are needed for an exact match.
 */
const sectionRow = (page: Page, key: string) =>
  page.getByRole('button', { name: `${text(key)}, ${text('qor.general.details')}`, exact: true });
const radio = (page: Page, key: string) =>
  page.getByRole('radio', { name: text(key), exact: true });

/** Forniture → the first supply card (the one named) → its detail. */
async function openDetail(page: Page, nickname: string) {
  await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
  await page
    .getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true })
    .first()
    .click();
  await expect(
    page.getByRole('button', { name: text('qor.supply.detail'), exact: true }),
  ).toBeVisible();
  // The click above takes the first card whichever it is; this check makes sure it was the supply
  // named.
  await expect(page.getByText(nickname, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

test('the condominium changes its SDI code: a refusal first, then an accepted code', async ({
  page,
  request,
}) => {
  // The supply belongs to another customer, so the switch must come before its detail is opened.
  await switchCustomer(page, CONDOMINIO);
  await openDetail(page, String(condominio.supplies[0].entry.nickname));
  await sectionRow(page, 'qor.general.supplyOwner').click();
  // The code in force before the change. The sheet has to offer it again after the refused
  // attempt.
  await expect(page.getByText('0000000', { exact: true })).toBeVisible();
  const editSdi = page.getByRole('button', {
    name: text('qor.supplyDetails.ChangeSDI'),
    exact: true,
  });

  // Refused: the server's own text in the toast over the sheet, which keeps the code typed; closed,
  // the buttons stay.
  await setSwitches(request, { failures: { 'change-pec-or-sdi': 400 } });
  await editSdi.click();
  let drawer = sheet(page, text('qor.supplyDetails.ChangeSDI'));
  const typed = drawer.getByRole('textbox', { name: text('qor.input.sdiCode') });
  await typed.fill('ABC1234');
  await drawer.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
  // The toast joins the general error text and the server's message in brackets. That message ends
  // in brackets of its own, hence the two closing ones.
  await expectOnTop(
    toastWith(page, [
      `${text('qor.errors.somethingWrong')} (Servizio non disponibile (errore simulato))`,
    ]),
  );
  await expect(typed).toHaveValue('ABC1234');
  await drawer.getByRole('button', { name: text('qor.supplies.cancel'), exact: true }).click();
  await expect(drawer).toBeHidden();
  await expect(editSdi).toBeVisible();

  // Accepted: typed in lower case, sent in capitals, every edit button gone.
  await setSwitches(request, { failures: {} });
  await editSdi.click();
  drawer = sheet(page, text('qor.supplyDetails.ChangeSDI'));
  const field = drawer.getByRole('textbox', { name: text('qor.input.sdiCode') });
  // Opened again, the sheet starts from the stored code: the ABC1234 that was refused and
  // cancelled has not been kept.
  await expect(field).toHaveValue('0000000');
  await field.fill('m5uxcr1');
  await expect(field).toHaveValue('M5UXCR1');
  await drawer.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
  await expect(toastWith(page, [text('qor.general.genericRequesteSent')])).toBeVisible();
  // An accepted code takes away this button and the PEC one below, whereas the refusal left it in
  // place.
  await expect(editSdi).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: text('qor.supplyDetails.ChangePEC'), exact: true }),
  ).toHaveCount(0);
  // One entry, so the refused attempt is not listed. SDI: true marks value as the SDI code, and
  // otherValue carries the PEC the supply already had.
  expect(await requestsOf(request, 'change-pec-or-sdi')).toEqual([
    {
      asset: CONDOMINIO_SUPPLY,
      billingProfile: `BP-${CONDOMINIO_SUPPLY}`,
      commodity: 'water',
      value: 'M5UXCR1',
      SDI: true,
      otherValue: condominio.supplies[0].detail.pec,
      changeForAllSupplies: false,
    },
  ]);
});

test('"Casa" goes to the postal slip: cancelled first, then confirmed', async ({
  page,
  request,
}) => {
  await openDetail(page, 'Casa');
  await sectionRow(page, 'qor.general.supplyPayments').click();
  await expect(radio(page, 'qor.input.iban')).toBeChecked();

  // This opens a question and sends nothing yet; the empty request list after the cancel proves
  // it.
  await radio(page, 'qor.input.postalBill').click();
  await expect(page.getByText(text('qor.supplies.changePaymentTypeToBulletin'))).toBeVisible();
  await page.getByRole('button', { name: text('qor.general.cancel'), exact: true }).click();
  // Cancelling puts the choice back on the IBAN.
  await expect(radio(page, 'qor.input.iban')).toBeChecked();
  expect(await requestsOf(request, 'change-payment-method')).toEqual([]);

  await radio(page, 'qor.input.postalBill').click();
  await page.getByRole('button', { name: text('qor.general.confirm'), exact: true }).click();
  await expect(toastWith(page, [text('qor.general.genericRequesteSent')])).toBeVisible();
  await expect(radio(page, 'qor.input.postalBill')).toBeChecked();
  // Once the slip is accepted, the way back to the IBAN is closed on this screen.
  await expect(radio(page, 'qor.input.iban')).toBeDisabled();
  // The postal slip was chosen twice but confirmed once, so there is exactly one request, with
  // payment type 2.
  expect(await requestsOf(request, 'change-payment-method')).toEqual([
    { asset: casa.entry.id, paymentType: 2 },
  ]);
});

test('"Casa" sends its bills to another e-mail address', async ({ page, request }) => {
  await openDetail(page, 'Casa');
  await sectionRow(page, 'qor.general.supplyPayments').click();
  await radio(page, 'qor.general.viaEmailCompany').click();
  const drawer = sheet(page, text('qor.mobile.supply.changeEmailTitle'));
  await drawer.getByRole('textbox', { name: text('qor.input.email') }).fill('bollette@example.it');
  await drawer.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
  await expect(drawer).toHaveCount(0);
  // A count of zero passes at once when no toast is there, so it is asked after the drawer has
  // closed rather than while the send may still be running.
  await expect(toastWith(page, [text('qor.errors.errorWhileSending')])).toHaveCount(0);
  await expect(page.getByText('bollette@example.it', { exact: true })).toBeVisible();
  // The address goes out with the supply it applies to; the billing profile is that supply's id
  // with BP- in front.
  expect(await requestsOf(request, 'change-supply-email')).toEqual([
    {
      email: 'bollette@example.it',
      asset: casa.entry.id,
      billingProfile: `BP-${casa.entry.id}`,
      emailType: 1,
      commodity: 'waste',
    },
  ]);
});
