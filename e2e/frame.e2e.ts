/*
 * Exercises the frame around the screens: the commodity bar, the supply selector and its picker,
 * the navigation bar, the customer switch and the help centre. The fixtures give the names to
 * expect, the main customer's and the related one's, and small locator helpers turn them into
 * elements on the page. Each test starts from a reset back end and a fresh sign-in, so it can rely
 * on home being shown with waste as the chosen commodity.
 */
import { expect, test, type Locator, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { createFixtures, pageContent } from '../dev/server/fixtures';
import { greeting, navigationBar, resetBackEnd, sheet, signIn, text } from './support';

const fixtures = createFixtures();
/**
 * The customer who signs in. The one below is reached from here through the customer switch.
 */
const own = fixtures.customers.C0001001;
const related = fixtures.customers.C0002002;

/** The demo customer's supplies of one commodity, as the selector names them. */
const suppliesOf = (type: string) =>
  own.supplies.filter((s) => s.entry.type === type).map((s) => String(s.entry.nickname));

/** The supply selector: a button named after the supply it shows. */
const selector = (page: Page, supply: string) =>
  page.getByRole('button', { name: supply, exact: true });

/**
 * Picked by the waste chip it contains, so that another radio group on the page is not taken for
 * the bar.
 */
const commodityBar = (page: Page) =>
  page
    .getByRole('radiogroup')
    .filter({ has: page.getByRole('radio', { name: text('qor.general.waste') }) });

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

test('the commodity filter bar changes the supply the selector shows', async ({ page }) => {
  const bar = commodityBar(page);
  const chip = (key: string) => bar.getByRole('radio', { name: text(key), exact: true });
  // Waste is the starting choice. The loop below therefore visits it last, so that pressing it is
  // a real change, from heating back to waste.
  await expect(chip('qor.general.waste')).toBeChecked();
  await expect(selector(page, suppliesOf('waste')[0])).toBeVisible();

  for (const [key, type] of [
    ['qor.general.water', 'water'],
    ['qor.general.heating', 'heating'],
    ['qor.general.waste', 'waste'],
  ]) {
    await chip(key).click();
    await expect(chip(key)).toBeChecked();
    // The bar is a single choice: the former chip must be released when the new one is taken.
    await expect(bar.getByRole('radio', { checked: true })).toHaveCount(1);
    // The selector falls to the first supply of the chosen commodity, in the order of the
    // fixtures.
    await expect(selector(page, suppliesOf(type)[0])).toBeVisible();
  }
});

test('a chosen heating chip shows whole on every tab at phone width', async ({ page }) => {
  // At 390 px the bar may not have room for all its chips, so a chosen one could be cut off at the
  // edge.
  await page.setViewportSize({ width: 390, height: 844 });
  const heating = commodityBar(page).getByRole('radio', {
    name: text('qor.general.heating'),
    exact: true,
  });
  await heating.click();
  await expect(heating).toBeChecked();
  // Asks for 98% of the chip's area rather than all of it, which leaves room for fractions of a
  // pixel.
  await expect(heating).toBeInViewport({ ratio: 0.98 });
  // Each tab draws its bar afresh.
  for (const name of ['Bollette', 'Operazioni', 'Forniture']) {
    // Heating is not pressed again on these tabs: both the choice and its full visibility must
    // come from the newly drawn bar.
    await navigationBar(page).getByRole('tab', { name, exact: true }).click();
    await expect(heating).toBeChecked();
    await expect(heating).toBeInViewport({ ratio: 0.98 });
  }
});

test('the supply picker switches the shown supply on confirm', async ({ page }) => {
  // The test needs two water supplies, in fixture order: the first is shown once water is chosen,
  // the second is the one to switch to.
  const [first, second] = suppliesOf('water');
  await commodityBar(page)
    .getByRole('radio', { name: text('qor.general.water') })
    .click();
  await selector(page, first).click();

  const picker = sheet(page, text('qor.app.selectSupply.selectSupplyTitle'));
  await expect(picker).toBeVisible();
  const choice = (name: string) => picker.getByRole('radio', { name: new RegExp(`^${name}, `) });
  // Only the water supplies are offered, the current one chosen.
  await expect(picker.getByRole('radio')).toHaveCount(2);
  await expect(choice(first)).toBeChecked();
  // Choosing only marks the radio. The supply on the page changes with the confirm button below.
  await choice(second).click();
  await expect(choice(second)).toBeChecked();
  await expect(choice(first)).not.toBeChecked();
  await picker.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();

  await expect(picker).toBeHidden();
  await expect(selector(page, second)).toBeVisible();
  // The selector is named after its supply, so the former name must be gone and not merely joined
  // by the new one.
  await expect(selector(page, first)).toBeHidden();
});

test('the navigation bar moves between the tabs and lights the current one', async ({ page }) => {
  const tab = (name: string) => navigationBar(page).getByRole('tab', { name, exact: true });
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');

  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  // What stands for each screen once it shows.
  const screens: [string, () => Locator][] = [
    ['Bollette', () => heading(text('qor.bills.yourBills'))],
    [
      'Operazioni',
      () => page.getByRole('button', { name: text('qor.app.operationVisitTivraSiteAction') }),
    ],
    ['Forniture', () => heading(text('qor.home.suppliesTitle'))],
    ['Profilo', () => heading(text('qor.profile.titleLevel2'))],
    ['Home', () => heading(text('qor.general.whereabouts'))],
  ];
  // Home is listed last because the test starts there, so each press moves to a tab that was not
  // the current one.
  for (const [name, shown] of screens) {
    await tab(name).click();
    await expect(shown()).toBeVisible();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    // Lighting the new tab is not enough, the previous one must also go out.
    await expect(navigationBar(page).getByRole('tab', { selected: true })).toHaveCount(1);
  }
});

test('the customer switch reloads the frame for the related customer', async ({ page }) => {
  const ownName = `${own.customer.name} ${own.customer.surname}`;
  const relatedName = String(related.customer.name);
  await page.getByRole('button', { name: 'Cambia cliente', exact: true }).click();

  const switcher = sheet(page, text('qor.profile.changeUser.title'));
  await expect(switcher).toBeVisible();
  // The full accessible name is the customer's name, a comma and the relation, so an exact match
  // checks the relation too.
  const entry = (name: string, relation: string) =>
    switcher.getByRole('radio', { name: `${name}, ${text(relation)}`, exact: true });
  await expect(switcher.getByRole('radio')).toHaveCount(2);
  await expect(entry(ownName, 'qor.customer.main')).toBeChecked();
  // Selecting the entry does not yet switch, which leaves time to start listening before the
  // confirm.
  await entry(relatedName, 'qor.customer.related').click();

  // Started before the press and awaited after it: a wait begun after the press could miss a quick
  // answer. The method is checked so that another kind of request to the same address does not
  // count.
  const reloaded = page.waitForResponse(
    (r) => r.url().endsWith('/api/it/qor/customer') && r.request().method() === 'GET',
  );
  await switcher.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
  expect((await reloaded).status()).toBe(200);

  await expect(switcher).toBeHidden();
  await expect(greeting(page, relatedName)).toBeVisible();
  // The former greeting has to disappear as well, or the page would be showing two customers at
  // once.
  await expect(greeting(page, ownName)).toBeHidden();
  // The frame follows the new customer: only its commodity and its supply.
  await expect(
    page.getByRole('radio', { name: text('qor.general.water'), exact: true }),
  ).toBeChecked();
  // The related customer has no waste chip at all, so the count is zero rather than the chip
  // merely being unchecked.
  await expect(
    page.getByRole('radio', { name: text('qor.general.waste'), exact: true }),
  ).toHaveCount(0);
  await expect(selector(page, String(related.supplies[0].entry.nickname))).toBeVisible();
});

test('the help centre opens its sheet with the questions', async ({ page }) => {
  const help = pageContent('home', '').helpCenter as {
    Title: string;
    FAQs: { Title: string }[];
  };
  await page.getByRole('button', { name: 'Centro assistenza', exact: true }).click();

  const centre = sheet(page, help.Title);
  await expect(centre).toBeVisible();
  for (const faq of help.FAQs) {
    await expect(centre.getByRole('button', { name: faq.Title, exact: true })).toBeVisible();
  }
  const question = centre.getByRole('button', { name: help.FAQs[0].Title, exact: true });
  // The question starts folded, so the change of this attribute is the work of the click alone.
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  // Looks for a piece of the answer's text, since the expanded attribute alone does not prove that
  // the answer is drawn.
  await expect(centre).toContainText('il dettaglio dei consumi');

  await centre.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(centre).toBeHidden();
});
