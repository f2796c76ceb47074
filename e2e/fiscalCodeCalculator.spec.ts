/*
 * Checks the fiscal-code calculator of the registration form while its library is late or cannot
 * be fetched. A route handler catches the library's request and keeps it pending, which lets a
 * test press calculate, watch the busy state and then decide how the request ends. One test closes
 * the calculator before letting the library through, the other makes the fetch fail. The hold must
 * be in place before the page loads, and the request must have arrived before it is released or
 * failed.
 */
import type { Route } from '@playwright/test';

import { expect, test, type Page } from './support';

import { UNREGISTERED_CUSTOMER } from '../dev/server/fixtures';
import { expectNoAxeViolations, resetBackEnd, sheet, text } from './support';

// The fiscal-code library is a chunk of its own: holding its answer shows what the calculator
// does while the library is on its way.

const field = (page: Page, key: string) =>
  page.getByRole('textbox', { name: text(key), exact: true });
const button = (page: Page, key: string) =>
  page.getByRole('button', { name: text(key), exact: true });
/**
 * Limits the close button to the calculator's own sheet, as the registration form lies behind it.
 */
const calculatorSheet = (page: Page) => sheet(page, text('qor.general.fiscalcodeModal.formTitle'));
const errorLine = (page: Page) =>
  page.getByText(text('qor.general.fiscalCodeError'), { exact: true });

/** Holds the library's chunk until the returned function lets it through (or fails it). */
async function holdLibrary(page: Page) {
  let held: Route | undefined;
  // The promise's executor runs at once, so this is assigned before the route handler can call it.
  // The exclamation mark tells the compiler so.
  let arrived!: () => void;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  // The handler neither continues nor aborts the route, so the browser keeps waiting for the
  // chunk. The pattern accepts whatever stands between "fiscalCode-" and ".js" in the file name.
  await page.route(/\/fiscalCode-[^/]*\.js$/, (route) => {
    held = route;
    arrived();
  });
  return {
    requested,
    // Lets the held request go on, then drops the handler so that later requests for the chunk are
    // not caught again. If nothing was held, only the handler is removed.
    release: async () => {
      await held?.continue();
      await page.unroute(/\/fiscalCode-[^/]*\.js$/);
    },
    fail: async () => {
      // The browser sees a broken connection here, not an error status from a server.
      await held?.abort('connectionfailed');
      await page.unroute(/\/fiscalCode-[^/]*\.js$/);
    },
  };
}

async function openCalculator(page: Page) {
  await page
    .getByRole('link', { name: text('qor.general.fiscalcodeModal.computeAction'), exact: true })
    .click();
  await expect(calculatorSheet(page)).toBeVisible();
}

/**
 * Fills a complete set of data that differs from the later Carbonia case only in place and
 * province.
 */
async function fillLuca(page: Page) {
  await field(page, 'qor.input.name').fill(UNREGISTERED_CUSTOMER.name);
  await field(page, 'qor.input.surname').fill(UNREGISTERED_CUSTOMER.surname);
  await page.getByRole('radio', { name: text('qor.general.man'), exact: true }).click();
  await field(page, 'qor.input.placeOfBirth').fill('Milano');
  await field(page, 'qor.input.dateOfBirth').fill('05 03 1990');
  await field(page, 'qor.input.provincia').fill('mi');
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });

    test.beforeEach(async ({ request }) => {
      await resetBackEnd(request);
    });

    test('a code computed after the calculator closed leaves the typed fiscal code alone', async ({
      page,
    }) => {
      // Comes before goto, so the chunk cannot be fetched ahead of the hold.
      const library = await holdLibrary(page);
      await page.goto('/');
      await button(page, 'qor.general.createAccount').click();
      await openCalculator(page);
      // Opening the calculator is what asks for the library. Waiting here makes sure there is a
      // request to release later.
      await library.requested;
      await fillLuca(page);
      const calculate = button(page, 'qor.general.calculateFiscalCode');
      await calculate.click();
      await expect(calculate).toHaveAttribute('aria-busy', 'true');
      await expect(calculate).toBeDisabled();
      await expectNoAxeViolations(page, { include: '[role="dialog"]' });

      await calculatorSheet(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
      await expect(calculatorSheet(page)).toBeHidden();
      // Typed while the first computation is still pending, so a late answer would have a value to
      // overwrite.
      await field(page, 'qor.input.fiscalCode').fill('RSSMRA80A01H501U');
      await library.release();

      // A computation asked for after the library came ends after the first one's answer.
      await openCalculator(page);
      // Reopening starts from empty fields, so Luca's data has to be typed again.
      await expect(field(page, 'qor.input.name')).toHaveValue('');
      await expect(errorLine(page)).toBeHidden();
      await fillLuca(page);
      // This place and province end in the error line, which gives the test something visible to
      // wait for.
      await field(page, 'qor.input.placeOfBirth').fill('Carbonia');
      await field(page, 'qor.input.provincia').fill('CI');
      await calculate.click();
      await expect(errorLine(page)).toBeVisible();
      await calculatorSheet(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
      // By now both computations have ended, so an unchanged value shows that neither wrote to the
      // form.
      await expect(field(page, 'qor.input.fiscalCode')).toHaveValue('RSSMRA80A01H501U');
    });

    test('a library that cannot be fetched ends in the error line, with what was typed', async ({
      page,
    }) => {
      const library = await holdLibrary(page);
      await page.goto('/');
      await button(page, 'qor.general.createAccount').click();
      await openCalculator(page);
      await library.requested;
      await fillLuca(page);
      const calculate = button(page, 'qor.general.calculateFiscalCode');
      await calculate.click();
      await expect(calculate).toHaveAttribute('aria-busy', 'true');
      await library.fail();

      await expect(errorLine(page)).toBeVisible();
      // The failure must also end the busy state, or the button would stay unusable.
      await expect(calculate).not.toHaveAttribute('aria-busy', 'true');
      await expect(calculate).toBeEnabled();
      await expect(field(page, 'qor.input.placeOfBirth')).toHaveValue('Milano');
      // No code may reach the registration form when the computation could not run.
      await expect(field(page, 'qor.input.fiscalCode')).toHaveValue('');

      // Closing is the way back; the next opening starts without the error.
      await calculatorSheet(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
      await openCalculator(page);
      await expect(errorLine(page)).toBeHidden();
    });
  });
}
