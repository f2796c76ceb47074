/*
 * Walks the browser's history through the app at a phone and a desktop size: Back, Forward, a
 * reload, and screens whose answer fails. Each test starts on a reset back end and signs in as the
 * demo user; most then call openFirstDetail, which leaves home, supplies and detail behind each
 * other in the history. The expected nickname and id come from the fixtures, not from literals.
 * Failures are switched on after sign-in and before the screen that needs the answer is opened, so
 * that signing in itself is not hit.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../dev/config';
import { createFixtures } from '../dev/server/fixtures';
import {
  expect,
  test,
  expectNoAxeViolations,
  greeting,
  navigationBar,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  signedOutScreen,
  text,
} from './support';

/**
 * Has to be the customer DEMO_USER signs in as: the tests look for this record's nickname on that
 * user's screens.
 */
const own = createFixtures().customers.C0001001;
/**
 * Expected behind the first detail button of the supplies list, so the order of the fixtures
 * matters. With no waste supply, reading `.entry` throws while the module loads and no test here
 * runs.
 */
const firstWaste = own.supplies.find((s) => s.entry.type === 'waste')!.entry;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const suppliesList = (page: Page) => heading(page, text('qor.home.suppliesTitle'));
/**
 * Serves twice: its presence shows that the detail is open, and pressing it leads back to the
 * list.
 */
const detailBack = (page: Page) =>
  page.getByRole('button', { name: text('qor.supply.detail'), exact: true });

/**
 * Waits for each screen before going on, so that a goBack() right after it finds both steps in the
 * history. It waits for the back row and not for the supply's data, which lets it pass for a
 * detail that fails to load too.
 */
async function openFirstDetail(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
  await expect(suppliesList(page)).toBeVisible();
  await page
    .getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true })
    .first()
    .click();
  await expect(detailBack(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test('Back and Forward move between home, supplies and a detail, signed in', async ({
      page,
    }) => {
      await signIn(page, DEMO_USER);
      await openFirstDetail(page);
      await expect(page.getByText(String(firstWaste.nickname), { exact: true })).toBeVisible();
      // The address names the screen, never the supply.
      expect(new URL(page.url()).pathname).toBe('/forniture/dettaglio');
      // Looks at the whole address, since an id in the query or the hash would escape the pathname
      // check.
      expect(page.url()).not.toContain(String(firstWaste.id));

      await page.goBack();
      await expect(suppliesList(page)).toBeVisible();
      await page.goBack();
      await expect(greeting(page, DEMO_USER.name)).toBeVisible();
      await expect(
        navigationBar(page).getByRole('tab', { name: 'Home', exact: true }),
      ).toHaveAttribute('aria-selected', 'true');

      // Works only because nothing new was opened after the two Backs: a fresh navigation would
      // drop the forward entries.
      await page.goForward();
      await expect(suppliesList(page)).toBeVisible();
      await page.goForward();
      await expect(page.getByText(String(firstWaste.nickname), { exact: true })).toBeVisible();
    });

    test('Back closes an open sheet first, then leaves the screen', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await openFirstDetail(page);
      await page
        .getByRole('button', { name: text('qor.nicknamechange.title'), exact: true })
        .click();
      const rename = sheet(page, text('qor.supplies.nameOfSupply'));
      await expect(rename).toBeVisible();
      await page.goBack();
      await expect(rename).toBeHidden();
      // Tells closing the sheet from leaving the screen: the sheet would be hidden in both cases,
      // the back row only in the second.
      await expect(detailBack(page)).toBeVisible();
      await page.goBack();
      await expect(suppliesList(page)).toBeVisible();
    });

    test('a reload on a signed-in address starts on the sign-in screen', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await openFirstDetail(page);
      await page.reload();
      await expect(signedOutScreen(page)).toBeVisible();
      // Polled because page.url() is read once without retrying, and the address may settle after
      // the screen is drawn.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    });

    for (const failure of [500, 'drop'] as const) {
      test(`a supply detail that fails to load (${failure}) says so and leads back`, async ({
        page,
        request,
      }) => {
        await signIn(page, DEMO_USER);
        await setSwitches(request, { failures: { 'supply-detail': failure } });
        await openFirstDetail(page);
        await expect(
          page.getByRole('alert').filter({ hasText: text('qor.errors.somethingWrong') }),
        ).toBeVisible();
        await expect(navigationBar(page)).toBeVisible();
        await expectNoAxeViolations(page);

        // The browser's Back and the header's back row both lead out of it.
        await page.goBack();
        await expect(suppliesList(page)).toBeVisible();
        // The failure is still switched on, so the header's back row is tried from a failed detail
        // as well.
        await openFirstDetail(page);
        await detailBack(page).click();
        await expect(suppliesList(page)).toBeVisible();
      });
    }

    // Each screen that draws from one answer keeps a way out while that answer fails.
    for (const [screen, failures, open, leave] of [
      [
        'the bills',
        { bills: 'drop' },
        (page: Page) =>
          navigationBar(page).getByRole('tab', { name: 'Bollette', exact: true }).click(),
        (page: Page) => navigationBar(page).getByRole('tab', { name: 'Home', exact: true }),
      ],
      [
        'where we are',
        { [`pop-list/${firstWaste.id}`]: 500 },
        (page: Page) =>
          page.getByRole('button', { name: text('qor.infoCard.findUsBtn'), exact: true }).click(),
        (page: Page) => page.getByRole('button', { name: 'Indietro', exact: true }),
      ],
      [
        'the profile (its page fails: the restart screen)',
        { 'mobile/app.profile': 500 },
        (page: Page) =>
          navigationBar(page).getByRole('tab', { name: 'Profilo', exact: true }).click(),
        (page: Page) => page.getByRole('button', { name: 'Ricarica', exact: true }),
      ],
    ] as const) {
      test(`${screen} with its answer failing still has a way out`, async ({ page, request }) => {
        await signIn(page, DEMO_USER);
        await setSwitches(request, { failures });
        await open(page);
        await expect(leave(page)).toBeVisible();
        // Cleared before leaving, so that the screen the customer lands on gets its answers.
        await setSwitches(request, { failures: {} });
        await leave(page).click();
        // Either ending counts as a way out: home with its greeting, or the signed-out screen.
        await expect(greeting(page, DEMO_USER.name).or(signedOutScreen(page))).toBeVisible();
      });
    }
  });
}
