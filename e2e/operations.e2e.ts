/*
 * Goes through the operations tab as the demo user: sending a water meter reading, reporting a
 * leak, reporting a missed waste collection and reading the sorting guide. The hook gives each
 * test a reset back end and a new sign-in. A test then picks a commodity with openOperations and
 * presses a card found by its translation key; most of what follows takes place in sheets found by
 * their title.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import {
  navigationBar,
  resetBackEnd,
  sheet,
  showBatteriesDecoded,
  signIn,
  text,
  toastWith,
} from './support';

/**
 * Returns only once the radio is checked, so that the card pressed next is looked for under the
 * chosen commodity.
 */
async function openOperations(page: Page, commodity: string) {
  await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
  await page.getByRole('radio', { name: text(commodity), exact: true }).click();
  await expect(page.getByRole('radio', { name: text(commodity), exact: true })).toBeChecked();
}

/**
 * Searches the whole page, not one sheet, which is why the leak test can also use it for the
 * choices inside the guidance.
 */
const card = (page: Page, key: string) =>
  page.getByRole('button', { name: text(key), exact: true });

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

test('a water meter reading: only the active supply, not below the last one, then sent', async ({
  page,
}) => {
  await openOperations(page, 'qor.general.water');
  await card(page, 'qor.input.selfmetering').click();

  const reading = sheet(page, text('qor.input.selfmetering'));
  await expect(reading).toBeVisible();
  const choose = reading.getByRole('button', { name: text('qor.selfmetering.sendNew') });
  // A single button also means that the ended supply is not offered, and lets the click below do
  // without first().
  await expect(choose).toHaveCount(1);
  await expect(reading.getByText('Acqua casa')).toBeVisible();
  await expect(reading.getByText('Vecchio appartamento')).toHaveCount(0);
  await choose.click();

  await expect(reading.getByText('1248', { exact: true })).toBeVisible();
  const field = reading.getByRole('textbox', { name: text('qor.metering.insertCode') });
  const complete = reading.getByRole('button', {
    name: text('qor.abandonedWasteModal.completeButton'),
  });
  // The last reading shown is 1248: 1247 lies below it and keeps the button disabled, 1250 lies
  // above it and enables it.
  await field.fill('1247');
  await expect(complete).toBeDisabled();
  await field.fill('1250');
  await expect(complete).toBeEnabled();

  // Started before the click and awaited after it; a wait begun after the click could miss a
  // request that leaves at once.
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/api/it/qor/meterings') && r.method() === 'POST',
  );
  await complete.click();
  // The typed text has to arrive as the number 1250: toEqual would refuse the string, and any
  // additional field with a value.
  expect((await sent).postDataJSON()).toEqual({ assetId: 'A-200456', selfMeteringValue: 1250 });
  const done = sheet(page, text('qor.selfmetering.mobile.DoneTitle'));
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: text('qor.general.backToOperations') }).click();
  await expect(done).toBeHidden();
});

test('the leak guidance leads to the e-mail sheet, back, and closes', async ({ page }) => {
  await openOperations(page, 'qor.general.water');
  await card(page, 'qor.general.waterLeakageTitle').click();

  const guidance = sheet(page, text('qor.waterLeakage.modal.title'));
  await expect(guidance).toBeVisible();
  await card(page, 'qor.waterLeakage.leakWithinHouse').click();

  const contact = sheet(page, text('qor.waterLeakage.reportLeakTitle'));
  await expect(contact).toBeVisible();
  await expect(
    contact.getByRole('heading', { name: text('qor.waterLeakage.sendUsEmailTitle') }),
  ).toBeVisible();
  await expect(contact.getByText(text('qor.waterLeakage.modal.leftListItem1'))).toBeVisible();
  await expect(
    contact.getByRole('button', { name: text('qor.waterLeakage.modal.sendEmail') }),
  ).toBeVisible();

  await contact.getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(contact).toBeHidden();
  await expect(card(page, 'qor.waterLeakage.leakOutsideHouse')).toBeVisible();

  // Both choices open a sheet with the same title, so `contact` is reused and the heading inside
  // tells them apart.
  await card(page, 'qor.waterLeakage.leakOutsideHouse').click();
  await expect(
    contact.getByRole('heading', { name: text('qor.waterLeakage.modal.contactUs') }),
  ).toBeVisible();
  // Unlike Indietro, which returned to the guidance, Chiudi has to close the guidance underneath
  // too.
  await contact.getByRole('button', { name: 'Chiudi', exact: true }).last().click();
  await expect(contact).toBeHidden();
  await expect(guidance).toBeHidden();
  await expect(card(page, 'qor.general.waterLeakageTitle')).toBeVisible();
});

test('a waste report without a location grant shows the permission toast', async ({ page }) => {
  await openOperations(page, 'qor.general.waste');
  await card(page, 'qor.general.missedWithdrawalTitle').click();
  // The test grants no location permission itself, and the refusal has to be told to the customer.
  await expect(toastWith(page, [text('qor.errors.locationPermissionDenied')])).toBeVisible();
});

test('the sorting guide shows a destination and its containers with their entities decoded', async ({
  page,
}) => {
  await openOperations(page, 'qor.general.waste');
  await card(page, 'tivra.general.garbolaristTitle').click();
  const guide = sheet(page, text('tivra.general.garbolaristTitle'));
  await showBatteriesDecoded(guide);
  // Means something only after the decoded entry has been seen: a guide still empty would pass at
  // once.
  await expect(guide.getByText(/&(amp|laquo|raquo);/)).toHaveCount(0);
});
