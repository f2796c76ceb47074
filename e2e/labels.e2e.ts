/*
 * Walks the screens signed out and signed in, scanning each for label keys that were shown instead
 * of their text. A scan covers only what is on the page at that moment, so the tests open sheets
 * and sections and, after most moves, wait for a known element before scanning.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { navigationBar, resetBackEnd, sheet, signIn, signedOutScreen, text } from './support';

// A label the catalogue lacks shows as its key: no text of the walk may look like one.
const RAW_KEY = /\b(qor|tivra|switch)\.[A-Za-z]/;

async function expectNoRawKeys(page: Page, where: string) {
  // innerText leaves out text that is not rendered, which is why collapsed sections must be opened
  // before a scan.
  const shown = await page.locator('body').innerText();
  // Labels and placeholders are not part of the body's text, so they are gathered separately; a
  // missing attribute counts as empty.
  const names = await page
    .locator('[aria-label], [placeholder]')
    .evaluateAll((nodes) =>
      nodes.map(
        (n) => `${n.getAttribute('aria-label') ?? ''} ${n.getAttribute('placeholder') ?? ''}`,
      ),
    );
  // Splitting into lines keeps a failure short: it lists the offending lines, not the whole page.
  const found = [shown, ...names]
    .flatMap((line) => line.split('\n'))
    .filter((line) => RAW_KEY.test(line));
  expect(found, `raw label keys on ${where}`).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

test('the signed-out screens show no raw label key', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await expectNoRawKeys(page, 'sign-in');
  await page.getByRole('button', { name: text('qor.login.forgetPassword'), exact: true }).click();
  await expect(page.getByText(text('qor.forgetPassword.title'), { exact: true })).toBeVisible();
  await expectNoRawKeys(page, 'password recovery');
});

test('the signed-in walk shows no raw label key', async ({ page }) => {
  await signIn(page, DEMO_USER);
  for (const commodity of ['qor.general.waste', 'qor.general.water', 'qor.general.heating']) {
    await page.getByRole('radio', { name: text(commodity), exact: true }).click();
    await expectNoRawKeys(page, `home ${commodity}`);
  }
  for (const name of ['Bollette', 'Operazioni', 'Forniture', 'Profilo']) {
    await navigationBar(page).getByRole('tab', { name, exact: true }).click();
    for (const commodity of ['qor.general.waste', 'qor.general.water', 'qor.general.heating']) {
      const chip = page.getByRole('radio', { name: text(commodity), exact: true });
      // count() answers at once, so a tab without commodity chips is left here instead of the
      // click waiting until it times out.
      if ((await chip.count()) === 0) break;
      await chip.click();
      await expectNoRawKeys(page, `${name} ${commodity}`);
    }
  }

  // A bill's sheet, a supply's detail with its sections open, the where-we-are screen.
  await navigationBar(page).getByRole('tab', { name: 'Bollette', exact: true }).click();
  await page
    .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true })
    .first()
    .click();
  await expect(sheet(page, text('qor.bills.detailTitle'))).toBeVisible();
  await expectNoRawKeys(page, 'bill detail');
  // Dismisses the bill's sheet before the navigation bar is used again.
  await page.keyboard.press('Escape');

  await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
  await page
    .getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true })
    .first()
    .click();
  for (const key of [
    'qor.general.supplyOwner',
    'qor.general.supplyPayments',
    'qor.general.supplyInformation',
  ]) {
    await page
      .getByRole('button', { name: `${text(key)}, ${text('qor.general.details')}`, exact: true })
      .click();
  }
  await expectNoRawKeys(page, 'supply detail');

  await navigationBar(page).getByRole('tab', { name: 'Home', exact: true }).click();
  // The loops above chose heating last, so waste is chosen again before its card's button is
  // pressed.
  await page.getByRole('radio', { name: text('qor.general.waste'), exact: true }).click();
  await page.getByRole('button', { name: text('qor.infoCard.findUsBtn'), exact: true }).click();
  await expect(page.getByRole('heading', { name: text('qor.general.whereabouts') })).toBeVisible();
  await expectNoRawKeys(page, 'where we are');
});
