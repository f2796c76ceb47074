import type { Route } from '@playwright/test';

import { UNREGISTERED_CUSTOMER } from '../dev/server/fixtures';
import {
  atEachWidth,
  button,
  expect,
  expectNoAxeViolations,
  fiscalCodeCalculator,
  openFiscalCodeCalculator,
  openRegistration,
  resetBackEnd,
  test,
  text,
  type Page,
} from './support';

// The fiscal-code library is a chunk of its own: holding its answer shows what the calculator
// does while the library is on its way.

const field = (page: Page, key: string) =>
  page.getByRole('textbox', { name: text(key), exact: true });
const errorLine = (page: Page) =>
  page.getByText(text('qor.general.fiscalCodeError'), { exact: true });

/** Holds the library's chunk until the returned function lets it through (or fails it). */
async function holdLibrary(page: Page) {
  let held: Route | undefined;
  let arrived!: () => void;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(/\/fiscalCode-[^/]*\.js$/, (route) => {
    held = route;
    arrived();
  });
  return {
    requested,
    release: async () => {
      await held?.continue();
      await page.unroute(/\/fiscalCode-[^/]*\.js$/);
    },
    fail: async () => {
      await held?.abort('connectionfailed');
      await page.unroute(/\/fiscalCode-[^/]*\.js$/);
    },
  };
}

async function fillLuca(page: Page) {
  await field(page, 'qor.input.name').fill(UNREGISTERED_CUSTOMER.name);
  await field(page, 'qor.input.surname').fill(UNREGISTERED_CUSTOMER.surname);
  await page.getByRole('radio', { name: text('qor.general.man'), exact: true }).click();
  await field(page, 'qor.input.placeOfBirth').fill('Milano');
  await field(page, 'qor.input.dateOfBirth').fill('05 03 1990');
  await field(page, 'qor.input.provincia').fill('mi');
}

/**
 * The calculator opened with the library held, Luca's data typed and the code asked for: the
 * held library and the calculate button, busy.
 */
async function calculateWithLibraryHeld(page: Page) {
  const library = await holdLibrary(page);
  await openRegistration(page);
  await openFiscalCodeCalculator(page);
  await library.requested;
  await fillLuca(page);
  const calculate = button(page, 'qor.general.calculateFiscalCode');
  await calculate.click();
  await expect(calculate).toHaveAttribute('aria-busy', 'true');
  return { library, calculate };
}

atEachWidth(() => {
  test.beforeEach(async ({ request }) => {
    await resetBackEnd(request);
  });

  test('a code computed after the calculator closed leaves the typed fiscal code alone', async ({
    page,
  }) => {
    const { library, calculate } = await calculateWithLibraryHeld(page);
    await expect(calculate).toBeDisabled();
    await expectNoAxeViolations(page, { include: '[role="dialog"]' });

    await fiscalCodeCalculator(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(fiscalCodeCalculator(page)).toBeHidden();
    await field(page, 'qor.input.fiscalCode').fill('RSSMRA80A01H501U');
    await library.release();

    // A computation asked for after the library came ends after the first one's answer.
    await openFiscalCodeCalculator(page);
    await expect(field(page, 'qor.input.name')).toHaveValue('');
    await expect(errorLine(page)).toBeHidden();
    await fillLuca(page);
    await field(page, 'qor.input.placeOfBirth').fill('Carbonia');
    await field(page, 'qor.input.provincia').fill('CI');
    await calculate.click();
    await expect(errorLine(page)).toBeVisible();
    await fiscalCodeCalculator(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
    await expect(field(page, 'qor.input.fiscalCode')).toHaveValue('RSSMRA80A01H501U');
  });

  test('a library that cannot be fetched ends in the error line, with what was typed', async ({
    page,
  }) => {
    const { library, calculate } = await calculateWithLibraryHeld(page);
    await library.fail();

    await expect(errorLine(page)).toBeVisible();
    await expect(calculate).not.toHaveAttribute('aria-busy', 'true');
    await expect(calculate).toBeEnabled();
    await expect(field(page, 'qor.input.placeOfBirth')).toHaveValue('Milano');
    await expect(field(page, 'qor.input.fiscalCode')).toHaveValue('');

    // Closing is the way back; the next opening starts without the error.
    await fiscalCodeCalculator(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
    await openFiscalCodeCalculator(page);
    await expect(errorLine(page)).toBeHidden();
  });
});
