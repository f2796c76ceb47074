/*
 * Drives the sorting guide on the Operazioni tab: search, choose an item, close the sheet and open
 * it again to find the choice still there. Two helpers lead to the screen and open the guide, in
 * that order, after each test's reset and sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER } from '../dev/config';
import { navigationBar, resetBackEnd, sheet, signIn, text } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

async function openOperations(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
  await page.getByRole('radio', { name: text('qor.general.waste'), exact: true }).click();
}

async function openGuide(page: Page) {
  await page
    .getByRole('button', { name: text('tivra.general.garbolaristTitle'), exact: true })
    .click();
  const guide = sheet(page, text('tivra.general.garbolaristTitle'));
  await expect(guide).toBeVisible();
  return guide;
}

test('the sorting guide finds an item and where it goes, and keeps it across openings', async ({
  page,
}) => {
  await openOperations(page);
  let guide = await openGuide(page);
  const field = guide.getByRole('textbox', { name: text('tivra.general.garbolaristSearchLabel') });
  // Typed key by key, so the search meets a growing word as it would from a person. The four
  // letters must leave exactly two suggestions beginning with "Bottiglia".
  await field.pressSequentially('bott');
  await expect(guide.getByRole('button', { name: /^Bottiglia/ })).toHaveCount(2);
  await guide.getByRole('button', { name: 'Bottiglia di plastica', exact: true }).click();

  await expect(guide.getByText(text('qor.general.category'), { exact: true })).toBeVisible();
  await expect(guide.getByText('Bidone giallo', { exact: true })).toBeVisible();
  await expect(guide.getByText('sul marciapiede', { exact: true })).toBeVisible();

  await guide.getByRole('button', { name: 'Chiudi' }).first().click();
  await expect(guide).toBeHidden();
  // Reopened from the same screen: the guide lives as long as its host.
  guide = await openGuide(page);
  // The locator made before closing still works, because Playwright looks the element up afresh at
  // each use.
  await expect(field).toHaveValue('Bottiglia di plastica');
  await expect(guide.getByText('sul marciapiede', { exact: true })).toBeVisible();
});

test.describe('waste calendar', () => {
  test.skip(true, 'needs the home waste tab');

  test('shows this window, moves on and lists a chosen day', async () => {});
});
