/*
 * Drives the demo customer through two errands at several widths: sending a heating meter reading,
 * and moving a supply's bills to another postal address. Two helpers walk to the starting sheet or
 * drawer and hand back locators, and the tests then act and assert through those. The back end is
 * a shared party to the flow: setSwitches makes an endpoint fail or recover, and requestsOf tells
 * what it has recorded. The order inside a test matters, since a failure must be set before the
 * press it affects and cleared before the retry.
 */
import { DEMO_USER } from '../dev/config';
import {
  atEachWidth,
  button,
  expect,
  expectNoAxeViolations,
  expectOnTop,
  navigationBar,
  openOtherPostalAddress,
  openSupplyPayments,
  radio,
  requestsOf,
  RISCALDAMENTO,
  setSwitches,
  sheet,
  signInBeforeEach,
  test,
  text,
  toastWith,
  type Page,
} from './support';

/** Home's heating tab → its self-reading card → the operations' meter-reading sheet. */
async function openHeatingReading(page: Page) {
  await radio(page, 'qor.general.heating').click();
  // The active heating supply is the tab's own.
  await expect(page.getByRole('button', { name: 'Studio', exact: true })).toBeVisible();
  await page.getByRole('button', { name: text('qor.general.goToOperations') }).click();
  // Waiting for the selected tab shows that the move to operations has finished before its
  // contents are judged.
  await expect(navigationBar(page).getByRole('tab', { name: 'Operazioni' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The heating choice made on home must carry over to operations, or the card pressed below would
  // belong to another commodity.
  await expect(radio(page, 'qor.general.heating')).toBeChecked();
  // The empty message would mean that no heating supply can be operated on, leaving no
  // self-reading card to press.
  await expect(page.getByText(text('switch.error.noHeatingOperations'))).toHaveCount(0);
  await page.getByRole('button', { name: text('qor.input.selfmetering'), exact: true }).click();
  const reading = sheet(page, text('qor.input.selfmetering'));
  await expect(reading).toBeVisible();
  return reading;
}

/** Riscaldamento's postal-address drawer, another address in Padova at civic number 3. */
async function openPostalDrawer(page: Page) {
  await openSupplyPayments(page, RISCALDAMENTO);
  const drawer = await openOtherPostalAddress(page);
  await drawer.getByRole('textbox', { name: text('switch.input.civicNumber') }).fill('3');
  // Locators find their element afresh at each use, so they can be handed out once and stay valid
  // while the drawer redraws and the suggestions come and go.
  return {
    drawer,
    street: drawer.getByRole('textbox', { name: text('switch.input.street'), exact: true }),
    save: button(drawer, 'qor.general.saveChanges'),
    suggestion: (name: string) => drawer.getByRole('button', { name, exact: true }),
  };
}

atEachWidth(() => {
  signInBeforeEach(DEMO_USER);

  test('a heating reading from the home tab to its success, after a failed send', async ({
    page,
    request,
  }) => {
    const reading = await openHeatingReading(page);
    // Readings go on active supplies only: the late-payment one is not offered.
    const choose = reading.getByRole('button', { name: text('qor.selfmetering.sendNew') });
    // The count of one also makes the later click unambiguous, because Playwright refuses to click
    // a locator that matches several elements.
    await expect(choose).toHaveCount(1);
    await expect(reading.getByText('Studio', { exact: true })).toBeVisible();
    await expect(reading.getByText('Riscaldamento', { exact: true })).toHaveCount(0);
    await choose.click();

    // The last known reading, 8731, is the floor for the new one, and its source is shown next to
    // it.
    await expect(reading.getByText('8731', { exact: true })).toBeVisible();
    await expect(reading.getByText('Distributore', { exact: true })).toBeVisible();
    const field = reading.getByRole('textbox', { name: text('qor.metering.insertCode') });
    const complete = reading.getByRole('button', {
      name: text('qor.abandonedWasteModal.completeButton'),
    });
    // One below the last reading: 8730 is less than 8731, so the button stays disabled. The 8800
    // typed next is above it and enables the button.
    await field.fill('8730');
    await expect(complete).toBeDisabled();
    await field.fill('8800');
    await expect(complete).toBeEnabled();
    await expectNoAxeViolations(page);

    // Set only now, after the sheet has loaded, so that the failure meets the send and not the
    // steps leading to it.
    await setSwitches(request, { failures: { 'qor/meterings': 500 } });
    await complete.click();
    await expectOnTop(toastWith(page, [text('qor.errors.errorWhileSending')]));
    // A send answered with 500 leaves nothing in the record, which is why the list after the retry
    // can be compared as a whole.
    expect(await requestsOf(request, 'meterings')).toEqual([]);

    // The sheet keeps the reading, to send again.
    await expect(field).toHaveValue('8800');
    // Nothing is typed again before the second press, so the value recorded below is the one the
    // sheet kept.
    await setSwitches(request, { failures: {} });
    await complete.click();
    const done = sheet(page, text('qor.selfmetering.mobile.DoneTitle'));
    await expect(done).toBeVisible();
    // Exactly one entry proves that the retry did not send twice. The typed text 8800 arrives as a
    // number.
    expect(await requestsOf(request, 'meterings')).toEqual([
      { assetId: 'T-300222', selfMeteringValue: 8800 },
    ]);

    // Another reading starts from the one just sent.
    await done.getByRole('button', { name: text('qor.selfmetering.mobile.reportAnother') }).click();
    await reading.getByRole('button', { name: text('qor.selfmetering.sendNew') }).click();
    // The floor has moved from 8731 to 8800, and its source from the distributor to the customer's
    // own reading.
    await expect(reading.getByText('8800', { exact: true })).toBeVisible();
    await expect(reading.getByText('Autolettura', { exact: true })).toBeVisible();
  });

  test('bills by post to Via Belzoni in Padova, saved after a refused request', async ({
    page,
    request,
  }) => {
    const { drawer, street, save, suggestion } = await openPostalDrawer(page);
    // Typed key by key, unlike fill, which sets the whole value at once, so that the suggestions
    // react as they do to a person typing.
    await street.pressSequentially('Belzoni');
    // One row for the street, though it spans two zip codes.
    await expect(suggestion('Via Belzoni')).toHaveCount(1);
    await suggestion('Via Belzoni').click();
    await expect(street).toHaveValue('Via Belzoni');
    // Picking the street also fills the zip code: of the two codes the street spans, the field
    // takes 35121.
    await expect(drawer.getByRole('textbox', { name: text('switch.input.zipCode') })).toHaveValue(
      '35121',
    );

    await setSwitches(request, { failures: { 'change-supply-postal-address': 500 } });
    await save.click();
    await expectOnTop(toastWith(page, [text('qor.errors.somethingWrong')]));
    // A failed save must leave the drawer and its fields as they were, because the second press
    // sends them without any refilling.
    await expect(drawer).toBeVisible();
    await expect(street).toHaveValue('Via Belzoni');

    await setSwitches(request, { failures: {} });
    await save.click();
    await expectOnTop(toastWith(page, [text('qor.general.helpRequesteSent')]));
    await expect(drawer).toBeHidden();
    const sent = await requestsOf(request, 'change-supply-postal-address');
    // The last record is the successful save, whatever came before it. The picked label "Via
    // Belzoni" travels in two parts, toponym "Via" and street name "Belzoni", and objectContaining
    // lets further fields pass.
    expect(sent.at(-1)).toEqual(
      expect.objectContaining({
        asset: 'T-300111',
        changeAddress: true,
        address: expect.objectContaining({
          type: 2,
          city: 'Padova',
          postalCode: '35121',
          streetName: 'Belzoni',
          toponym: 'Via',
          idGeolab: 'S0280608',
        }),
      }),
    );
  });

  test('a street typed in part is refused as ambiguous, then mended and saved', async ({
    page,
    request,
  }) => {
    const { drawer, street, save, suggestion } = await openPostalDrawer(page);
    // "San" occurs in both "Via del Santo" and "Via San Francesco", so the text alone cannot
    // settle on one street.
    await street.pressSequentially('San');
    // Two streets hold the text; the customer saves without choosing.
    await expect(suggestion('Via del Santo')).toBeVisible();
    await expect(suggestion('Via San Francesco')).toBeVisible();
    await save.click();
    const refusal = drawer.getByText(text('switch.error.ambiguosStreet'));
    await expect(refusal).toBeVisible();
    await expect(drawer).toBeVisible();
    // No failure is switched on here, so an empty record means the ambiguous street was stopped
    // before a request was accepted.
    expect(await requestsOf(request, 'change-supply-postal-address')).toEqual([]);
    // The suggestion list, still open, draws its rows as buttons in a list without list items.
    await expectNoAxeViolations(page, { disableRules: ['aria-required-children'] });

    // Back in the field, the refusal's list is there again before anything is typed.
    await street.click();
    await expect(suggestion('Via del Santo')).toBeVisible();
    await expect(suggestion('Via San Francesco')).toBeVisible();
    await expect(refusal).toBeVisible();
    // Mended by what is typed: the whole name, picked from the list; the caret goes to the end first.
    await street.press('End');
    // The field still holds "San", so this makes "San Fr", which fits "Via San Francesco" but not
    // "Via del Santo".
    await street.pressSequentially(' Fr');
    await suggestion('Via San Francesco').click();
    await expect(street).toHaveValue('Via San Francesco');
    await expect(refusal).toHaveCount(0);
    await save.click();
    await expectOnTop(toastWith(page, [text('qor.general.helpRequesteSent')]));
    // The record was empty after the refusal, so its first entry is this save.
    const [sent] = await requestsOf(request, 'change-supply-postal-address');
    expect(sent).toEqual(
      expect.objectContaining({
        address: expect.objectContaining({
          postalCode: '35121',
          streetName: 'San Francesco',
          toponym: 'Via',
        }),
      }),
    );
  });
});
