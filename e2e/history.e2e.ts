// The browser's history belongs to one session and one customer: a sign-in, a sign-out and a
// customer switch leave nothing behind that Back can bring back.
import { DEMO_USER, PROFILE_USER } from '../dev/config';
import { createFixtures, pageContent } from '../dev/server/fixtures';
import {
  atEachWidth,
  expect,
  test,
  greeting,
  navigationBar,
  openSupplyDetail,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  signInAlone,
  signedOutScreen,
  signOut,
  submitSignIn,
  switchCustomer,
  text,
  type Page,
} from './support';

/**
 * The related customer's name as the switcher and the greeting show it.
 */
const CONDOMINIO = 'Condominio Via Altinate 8';
const own = createFixtures().customers.C0001001;
/**
 * The supply whose detail is opened before a switch or a sign-out. Its id is what a stale request
 * would carry.
 */
const firstWaste = own.supplies.find((s) => s.entry.type === 'waste')!.entry;
const help = pageContent('home', '').helpCenter as { Title: string; FAQs: { Title: string }[] };

// A page of the same site that is not the app: the page before it in the tab's history.
const PAGE_BEFORE = '/__admin/ready';

const tab = (page: Page, name: string) =>
  navigationBar(page).getByRole('tab', { name, exact: true });
/**
 * Reads the address at the moment of the call and does not wait, so a check made during a
 * navigation goes through expect.poll.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
const somethingWrong = (page: Page) => page.getByText('Qualcosa è andato storto');

/** The supply of every supply-detail request the page sends from now on. */
function watchDetailRequests(page: Page) {
  // The listener keeps adding to this same array after it is returned, so the caller reads it at
  // the end. Requests sent before the call are not in it.
  const asked: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/supply-detail'))
      asked.push((request.postDataJSON() as { supplyId?: unknown }).supplyId);
  });
  return asked;
}

/** Records every `history.go` of the pages opened from now on, so a bounce forward shows. */
async function watchHistoryGoes(page: Page) {
  // Installed on the context, so it also runs in tabs opened later from this page. It runs anew
  // for each document, before the page's own scripts, and the list starts empty each time.
  await page.context().addInitScript(() => {
    const goes: number[] = [];
    (window as unknown as { historyGoes: number[] }).historyGoes = goes;
    const go = History.prototype.go;
    History.prototype.go = function (delta?: number) {
      // A call without an argument counts as 0, which is a reload in the browser's own terms.
      goes.push(delta ?? 0);
      // Hands the call on with its own receiver, so history still moves as it would without the
      // recording.
      return go.call(this, delta);
    };
  });
}
const historyGoes = (page: Page) =>
  page.evaluate(() => (window as unknown as { historyGoes: number[] }).historyGoes);

const openFirstWasteDetail = (page: Page) =>
  openSupplyDetail(page, { nickname: String(firstWaste.nickname) });

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

atEachWidth(() => {
  // The same road is taken twice, once at normal speed and once with answers 700 ms late, when a
  // stale screen would have more time to show.
  for (const [road, switches] of [
    ['', {}],
    [', every answer slow', { delayMs: 700 }],
  ] as const) {
    test(`after a customer switch, Back never brings back the former customer's detail${road}`, async ({
      page: opener,
      request,
    }) => {
      // Set before the sign-in, so the delay covers the whole road and not just the switch.
      await setSwitches(request, switches);
      await opener.goto(PAGE_BEFORE);
      // The test goes on in the page returned here and not in the opener, so the opener's visit is
      // not an entry Back can reach.
      const page = await signInAlone(opener, DEMO_USER);
      await openFirstWasteDetail(page);
      await tab(page, 'Home').click();
      await expect(greeting(page, DEMO_USER.name)).toBeVisible();
      // Starts after the detail was opened, so its own rightful request is not counted.
      const asked = watchDetailRequests(page);
      await switchCustomer(page, CONDOMINIO);

      // No page before the app here: Back stays on the new customer's home.
      await page.goBack();
      await page.goBack();
      await expect(greeting(page, CONDOMINIO)).toBeVisible();
      expect(pathname(page)).toBe('/home');
      // Forward is tried too, as a leftover entry could lie on either side of the current one.
      await page.goForward();
      await page.goForward();
      await page.goBack();
      await expect(greeting(page, CONDOMINIO)).toBeVisible();
      await expect(somethingWrong(page)).toBeHidden();
      // The new customer's own supplies load; by then any stale request would have gone out.
      await tab(page, 'Forniture').click();
      await expect(
        page.getByRole('heading', { name: text('qor.home.suppliesTitle'), exact: true }),
      ).toBeVisible();
      // Only the former supply's id is ruled out. Requests for the new customer's supplies may be
      // in the list.
      expect(asked).not.toContain(firstWaste.id);
    });
  }

  test('after a customer switch, Back leaves the app for the page before it', async ({ page }) => {
    // Visited in the same tab as the sign-in, so here there is an entry before the app for Back to
    // reach.
    await page.goto(PAGE_BEFORE);
    await signIn(page, DEMO_USER);
    await openFirstWasteDetail(page);
    await tab(page, 'Home').click();
    const asked = watchDetailRequests(page);
    await switchCustomer(page, CONDOMINIO);
    // One Back is enough: the detail and the home visited before the switch must not take up steps
    // of their own.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe(PAGE_BEFORE);
    expect(asked).toEqual([]);
  });

  test('a switch the back end drops keeps the session: Back closes its sheet, then returns to the detail', async ({
    page,
    request,
  }) => {
    await signIn(page, DEMO_USER);
    await openFirstWasteDetail(page);
    await tab(page, 'Home').click();
    // The drop concerns only the request that changes customer, so the rest of the session goes on
    // as usual.
    await setSwitches(request, { failures: { 'customer/change': 'drop' } });
    await page.getByRole('button', { name: 'Cambia cliente', exact: true }).click();
    const picker = sheet(page, text('qor.profile.changeUser.title'));
    await picker.getByRole('radio', { name: new RegExp(`^${CONDOMINIO}`) }).click();
    await picker.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
    // The error is looked for inside the picker, which stays open after the failed switch and so
    // becomes the first thing Back closes.
    await expect(picker.getByText(text('qor.errors.somethingWrong'))).toBeVisible();

    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(greeting(page, DEMO_USER.name)).toBeVisible();
    // With the session kept, the history from before the attempt still counts: the step before
    // home is the supply's detail.
    await page.goBack();
    await expect(page.getByText(String(firstWaste.nickname), { exact: true })).toBeVisible();
  });

  test('after a sign-out, Back leaves the sign-in screen for the page before it', async ({
    page,
  }) => {
    await page.goto(PAGE_BEFORE);
    await signIn(page, DEMO_USER);
    await openFirstWasteDetail(page);
    await signOut(page);
    // The sign-out was made from the detail, so a single step reaching the earlier page shows that
    // no signed-in entry was left between.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe(PAGE_BEFORE);
  });

  test('after a sign-out, Back with no page before stays on the sign-in screen, and the next sign-in starts clean', async ({
    page: opener,
    request,
  }) => {
    // Has to come before signInAlone, since a page that has already loaded is not given the
    // recording.
    await watchHistoryGoes(opener);
    await opener.goto(PAGE_BEFORE);
    const page = await signInAlone(opener, DEMO_USER);
    await openFirstWasteDetail(page);
    await signOut(page);
    // Repeated, because the first Back could be held while a later one slips through to an old
    // entry. Each round checks both the screen and the address.
    for (let i = 0; i < 3; i += 1) {
      await page.goBack();
      await expect(signedOutScreen(page)).toBeVisible();
      expect(pathname(page)).toBe('/');
    }
    await expect(navigationBar(page)).toBeHidden();
    // Never bounced forward onto a signed-in entry.
    expect((await historyGoes(page)).filter((delta) => delta > 0)).toEqual([]);

    // Signing in again as another account, the answers slow: its home, nothing of the former.
    await setSwitches(request, { delayMs: 700 });
    // The first account's detail was asked for before this point, so an empty list at the end
    // means the second session never requested a supply's detail.
    const asked = watchDetailRequests(page);
    await submitSignIn(page, PROFILE_USER);
    await expect(greeting(page, PROFILE_USER.name)).toBeVisible();
    // Pressed right after the new home appears, to reach for entries of the first account's
    // session.
    await page.goBack();
    await page.goBack();
    await expect(greeting(page, PROFILE_USER.name)).toBeVisible();
    expect(pathname(page)).toBe('/home');
    await page.goForward();
    await expect(greeting(page, PROFILE_USER.name)).toBeVisible();
    await expect(somethingWrong(page)).toBeHidden();
    expect(asked).toEqual([]);
  });

  test('on home, the first screen, Back closes the help centre and the bill sheet and stays signed in', async ({
    page,
  }) => {
    await page.goto(PAGE_BEFORE);
    await signIn(page, DEMO_USER);
    await page.getByRole('button', { name: 'Centro assistenza', exact: true }).click();
    const centre = sheet(page, help.Title);
    const question = centre.getByRole('button', { name: help.FAQs[0].Title, exact: true });
    const message = centre.getByRole('textbox', { name: 'Il tuo messaggio', exact: true });
    // The sheet now has layers for Back to undo one at a time: an open question first, then the
    // sheet itself.
    await question.click();
    await message.fill('Non trovo la data di scadenza');
    // The open question folds first, as its own header folds it, keeping what was typed.
    await page.goBack();
    await expect(message).toBeHidden();
    // Opened again to see that the message survived the folding. This also means another Back is
    // needed before the sheet can close.
    await question.click();
    await expect(message).toHaveValue('Non trovo la data di scadenza');
    // Folds the question once more and must leave the sheet standing, so that the next step is the
    // one that closes it.
    await page.goBack();
    await expect(message).toBeHidden();
    await expect(centre).toBeVisible();
    await page.goBack();
    await expect(centre).toBeHidden();
    await expect(greeting(page, DEMO_USER.name)).toBeVisible();
    expect(pathname(page)).toBe('/home');
    // Forward does not reopen it, nor sign out.
    await page.goForward();
    await expect(centre).toBeHidden();
    await expect(greeting(page, DEMO_USER.name)).toBeVisible();

    // Several bills may be listed, and the first is enough, as the test is about its sheet and not
    // its contents.
    await page
      .getByTestId(/^bill-/)
      .first()
      .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true })
      .click();
    const bill = sheet(page, text('qor.bills.detailTitle'));
    await expect(bill).toBeVisible();
    await page.goBack();
    await expect(bill).toBeHidden();
    await expect(greeting(page, DEMO_USER.name)).toBeVisible();

    // With no sheet open, Back leaves the app as a phone's back on home does.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe(PAGE_BEFORE);
  });

  // The second case drops the first contact save, so the success sheet is reached after an error
  // sheet was closed with Back.
  for (const [road, failures] of [
    ['', {}],
    [' (a save that fails first)', { 'change-custumer-contacts': 'drop' }],
  ] as const) {
    test(`"Modifica salvata" closes on Escape and on Back, on the profile${road}`, async ({
      page,
      request,
    }) => {
      await signIn(page, DEMO_USER);
      await tab(page, 'Profilo').click();
      const profile = page.getByRole('heading', {
        name: text('qor.profile.titleLevel2'),
        exact: true,
      });
      const save = page.getByRole('button', { name: text('qor.general.save'), exact: true });
      const saved = sheet(page, text('qor.profile.successTitle'));

      // Set after the sign-in and the move to the profile. In the plain case the object is empty
      // and nothing fails.
      await setSwitches(request, { failures });
      await page
        .getByRole('button', { name: text('qor.profile.myData'), exact: true })
        .first()
        .click();
      await save.click();
      // Only the failing case has this detour. It ends with a successful save, so both cases meet
      // again at the same success sheet.
      if (Object.keys(failures).length) {
        // The banner in the sheet; Back closes the sheet and stays on the profile.
        const contacts = sheet(page, text('qor.profile.myContactDetail'));
        await expect(contacts.getByText(text('qor.errors.somethingWrong'))).toBeVisible();
        await page.goBack();
        await expect(contacts).toBeHidden();
        await expect(profile).toBeVisible();
        // Cleared before the form is opened again, so the next save can succeed.
        await setSwitches(request, { failures: {} });
        await page
          .getByRole('button', { name: text('qor.profile.myData'), exact: true })
          .first()
          .click();
        await save.click();
      }
      await expect(saved).toBeVisible();
      // The contact save is closed with Escape and the privacy save below with Back, so one run
      // covers both ways out.
      await page.keyboard.press('Escape');
      await expect(saved).toBeHidden();
      // Closing with Escape must not leave a history entry that upsets the Back steps further
      // down.
      await expect(profile).toBeVisible();

      await page
        .getByRole('button', { name: text('qor.profile.privacyConsents'), exact: true })
        .first()
        .click();
      await save.click();
      await expect(saved).toBeVisible();
      await page.goBack();
      await expect(saved).toBeHidden();
      await expect(profile).toBeVisible();
      // The address is checked as well, since Back must use up the sheet's step and not the
      // profile's.
      expect(pathname(page)).toBe('/profilo');
      // The next Back leads straight to home, so neither success sheet left a step behind.
      await page.goBack();
      await expect(greeting(page, DEMO_USER.name)).toBeVisible();
    });
  }
});
