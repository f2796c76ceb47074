// A customer switch the server accepted is one step: from the yes on, nothing of the former
// customer shows, is reachable by Back or is asked for, also with slow answers.
import { DEMO_USER, PORTS, PROFILE_USER } from '../dev/config';
import { createFixtures } from '../dev/server/fixtures';
import {
  atEachWidth,
  button,
  expect,
  greeting,
  navigationBar,
  openSupplyDetail,
  requestsNaming,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  signInAlone,
  signOut,
  text,
  test,
  type Page,
} from './support';

const CONDOMINIO = 'Condominio Via Altinate 8';
const former = createFixtures().customers.C0001001;
// What a request of the former customer would name: its supplies and its customer code.
const FORMER = [...former.supplies.map((supply) => String(supply.entry.id)), 'C0001001'];
const wasteDetail = former.supplies.find((supply) => supply.entry.id === 'W-100234')!.entry;
const condominioSupply = createFixtures().customers.C0002002.supplies[0]!.entry;

const pathname = (page: Page) => new URL(page.url()).pathname;
const tab = (page: Page, name: string) =>
  navigationBar(page).getByRole('tab', { name, exact: true });
const picker = (page: Page) => sheet(page, text('qor.profile.changeUser.title'));
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Opens the switch from the header (or the profile's card), chooses the customer, gives the confirm. */
async function chooseCustomer(page: Page, name: string, opener = 'Cambia cliente') {
  await page.getByRole('button', { name: opener, exact: true }).click();
  await picker(page)
    .getByRole('radio', { name: new RegExp(`^${name}`) })
    .click();
  return button(picker(page), 'qor.supplies.confirm');
}

/**
 * The new customer is in: its home at its address, Back finds nothing before it, and its own
 * supplies load (by then a late request of the former customer would have gone out).
 */
async function expectNewCustomerAlone(page: Page, asked: string[]) {
  await expect(greeting(page, CONDOMINIO)).toBeVisible();
  expect(pathname(page)).toBe('/home');
  await page.goBack();
  await page.goBack();
  await expect(greeting(page, CONDOMINIO)).toBeVisible();
  expect(pathname(page)).toBe('/home');
  await tab(page, 'Forniture').click();
  await expect(page.getByText(String(condominioSupply.id)).first()).toBeVisible();
  expect(pathname(page)).toBe('/forniture');
  await expect(page.getByText(text('qor.errors.somethingWrong'))).toBeHidden();
  expect(asked).toEqual([]);
}

/** The switch's own answer comes `ms` late; the back end has switched at once. */
async function slowSwitchAnswer(page: Page, ms: number) {
  await page.route('**/qor/customer/change', async (route) => {
    const response = await route.fetch();
    await wait(ms);
    await route.fulfill({ response });
  });
}

/** Every user-pool answer comes `ms` late (a session refresh on a phone network). */
async function slowUserPool(page: Page, ms: number) {
  await page.route(
    (url) => url.port === String(PORTS.e2e.userPool),
    async (route) => {
      await wait(ms);
      await route.continue();
    },
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

atEachWidth(() => {
  for (const ms of [100, 300, 1200]) {
    test(`Back ${ms} ms after the confirm, every answer slow, never reaches the former customer`, async ({
      page: opener,
      request,
    }) => {
      await opener.goto('/__admin/ready');
      const page = await signInAlone(opener, DEMO_USER);
      await openSupplyDetail(page, { nickname: String(wasteDetail.nickname) });
      await tab(page, 'Home').click();
      await expect(greeting(page, DEMO_USER.name)).toBeVisible();
      const confirm = await chooseCustomer(page, CONDOMINIO);
      // Back lands while the switch is under way (100, 300) or while the session is refreshed.
      await setSwitches(request, { delayMs: 700 });
      await slowUserPool(page, 700);
      const asked = requestsNaming(page, FORMER);
      await confirm.click();
      await wait(ms);
      await page.goBack();
      await expectNewCustomerAlone(page, asked);
    });
  }

  for (const [how, leave] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['Back', (page: Page) => page.goBack()],
    [
      'Escape and a tap on another tab',
      async (page: Page) => {
        await page.keyboard.press('Escape');
        await tab(page, 'Forniture').click();
      },
    ],
  ] as const) {
    test(`the sheet left with ${how} while the switch is under way: the switch is carried through`, async ({
      page: opener,
    }) => {
      await opener.goto('/__admin/ready');
      const page = await signInAlone(opener, DEMO_USER);
      await slowSwitchAnswer(page, 1500);
      const confirm = await chooseCustomer(page, CONDOMINIO);
      const asked = requestsNaming(page, FORMER);
      await confirm.click();
      await wait(200);
      await leave(page);
      await expect(picker(page)).toBeHidden();
      await expectNewCustomerAlone(page, asked);
      // The app and the back end agree: the bills shown are the new customer's.
      await tab(page, 'Bollette').click();
      await expect(page.getByText(text('qor.bills.yourBills'), { exact: true })).toBeVisible();
      expect(asked).toEqual([]);
    });
  }

  for (const [from, opener] of [
    ['Home', 'Cambia cliente'],
    ['Bollette', 'Cambia cliente'],
    ['Operazioni', 'Cambia cliente'],
    ['Forniture', 'Cambia cliente'],
    ['Profilo', text('qor.changeUser.dialogTitle')],
  ] as const) {
    test(`a switch from the ${from} tab, answers slow, asks nothing of the former customer`, async ({
      page,
      request,
    }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('conflicts with the selected supply'))
          warnings.push(message.text());
      });
      await signIn(page, DEMO_USER);
      await tab(page, from).click();
      await expect(tab(page, from)).toHaveAttribute('aria-selected', 'true');
      const confirm = await chooseCustomer(page, CONDOMINIO, opener);
      await setSwitches(request, { delayMs: 400 });
      const asked = requestsNaming(page, FORMER);
      await confirm.click();
      await expect(greeting(page, CONDOMINIO)).toBeVisible();
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      expect(pathname(page)).toBe('/home');
      await tab(page, from).click();
      await expect(tab(page, from)).toHaveAttribute('aria-selected', 'true');
      await tab(page, 'Forniture').click();
      await expect(page.getByText(String(condominioSupply.id)).first()).toBeVisible();
      expect(asked).toEqual([]);
      expect(warnings).toEqual([]);
    });
  }

  test('after an e-mail change, answers slow, the address is that of the home shown', async ({
    page,
    request,
  }) => {
    await signIn(page, PROFILE_USER);
    await tab(page, 'Profilo').click();
    await page
      .getByRole('button', { name: text('qor.mobileProfile.credentials'), exact: true })
      .first()
      .click();
    await page
      .getByRole('textbox', { name: text('qor.mobileProfile.email'), exact: true })
      .fill('luca.verdi.altro@example.com');
    await setSwitches(request, { delayMs: 400 });
    await button(page, 'qor.general.save').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pathname(page)).toBe('/home');
    // The history goes on from the reload: Back returns to the profile, at its own address.
    await page.goBack();
    await expect(tab(page, 'Profilo')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pathname(page)).toBe('/profilo');
  });

  test('after a sign-out the address is that of the sign-in shown', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await signOut(page);
    await expect.poll(() => pathname(page)).toBe('/');
  });
});
