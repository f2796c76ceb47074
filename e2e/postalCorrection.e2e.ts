/*
 * Checks that saving a postal address first runs a street check that corrects the zip code, and
 * that the change request carries the result. belzoniAt62 leaves the drawer filled with 35121,
 * while belzoni62 describes the request expected with 35131. When the check fails, no request may
 * go out and the fields must stay, so that the same save succeeds later.
 */
import { DEMO_USER } from '../dev/config';
import {
  atEachWidth,
  button,
  expect,
  expectOnTop,
  openOtherPostalAddress,
  openSupplyPayments,
  requestsOf,
  RISCALDAMENTO,
  setSwitches,
  signInBeforeEach,
  test,
  text,
  toastWith,
  type Page,
} from './support';

/**
 * Riscaldamento's postal-address drawer with Via Belzoni in Padova picked at civic number 62, which
 * lies under the street's second zip code: the suggestion offers the first one.
 */
async function belzoniAt62(page: Page) {
  await openSupplyPayments(page, RISCALDAMENTO);
  const drawer = await openOtherPostalAddress(page);
  const civic = drawer.getByRole('textbox', { name: text('switch.input.civicNumber') });
  const street = drawer.getByRole('textbox', { name: text('switch.input.street'), exact: true });
  const zip = drawer.getByRole('textbox', { name: text('switch.input.zipCode') });
  await civic.fill('62');
  // Types letter by letter, so the field gets key events as from a person; fill would set the
  // whole text in one go.
  await street.pressSequentially('Belzoni');
  await drawer.getByRole('button', { name: 'Via Belzoni', exact: true }).click();
  await expect(street).toHaveValue('Via Belzoni');
  // Number 62 is already filled in, yet the zip code is 35121: picking the street does not correct
  // it, the save does.
  await expect(zip).toHaveValue('35121');
  return { drawer, civic, street, zip, save: button(drawer, 'qor.general.saveChanges') };
}

/**
 * Other fields are allowed on both levels. The street shown as 'Via Belzoni' goes out in two
 * parts, toponym 'Via' and streetName 'Belzoni'.
 */
const belzoni62 = expect.objectContaining({
  asset: 'T-300111',
  changeAddress: true,
  address: expect.objectContaining({
    type: 2,
    city: 'Padova',
    streetName: 'Belzoni',
    toponym: 'Via',
    streetNumber: '62',
    postalCode: '35131',
    idGeolab: 'S0280609',
  }),
});

atEachWidth(() => {
  signInBeforeEach(DEMO_USER);

  test('the check corrects the zip code from the civic number, and the request carries it', async ({
    page,
    request,
  }) => {
    const { drawer, save } = await belzoniAt62(page);
    await save.click();
    await expectOnTop(toastWith(page, [text('qor.general.helpRequesteSent')]));
    await expect(drawer).toBeHidden();
    // The list must hold this one request and no other, so a save that sent twice would fail.
    expect(await requestsOf(request, 'change-supply-postal-address')).toEqual([belzoni62]);
  });

  for (const failure of [500, 'drop'] as const) {
    test(`a check that fails (${failure}) is told, keeps the address and saves once it answers`, async ({
      page,
      request,
    }) => {
      const { drawer, civic, street, zip, save } = await belzoniAt62(page);
      await setSwitches(request, { failures: { 'streetmap/verify': failure } });
      await save.click();
      await expectOnTop(toastWith(page, [text('qor.errors.somethingWrong')]));
      await expect(drawer).toBeVisible();
      await expect(civic).toHaveValue('62');
      await expect(street).toHaveValue('Via Belzoni');
      await expect(zip).toHaveValue('35121');
      await expect(save).toBeEnabled();
      expect(await requestsOf(request, 'change-supply-postal-address')).toEqual([]);

      await setSwitches(request, { failures: {} });
      // Nothing is typed between the two saves, so the request that follows proves the failed
      // check lost no part of the address.
      await save.click();
      await expectOnTop(toastWith(page, [text('qor.general.helpRequesteSent')]));
      await expect(toastWith(page, [text('qor.errors.somethingWrong')])).toHaveCount(0);
      expect(await requestsOf(request, 'change-supply-postal-address')).toEqual([belzoni62]);
    });
  }
});
