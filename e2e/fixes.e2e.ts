/*
 * Covers two flows of the signed-in demo customer: switching customer from the bills tab, and
 * sending feedback from the help centre. Names, questions and page texts come from the development
 * server's fixtures, so the expectations follow that data. Before each test the back end is reset
 * and then the customer signs in, in that order. The feedback test turns a failure on and off
 * through the back end's switches and finally reads its record of requests.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { createFixtures, pageContent } from '../dev/server/fixtures';
import {
  expectOnTop,
  greeting,
  navigationBar,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  text,
  toastWith,
} from './support';

const fixtures = createFixtures();
const related = fixtures.customers.C0002002;

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

/** The supply selector: a button named after the supply it shows. */
const selector = (page: Page, supply: string) =>
  page.getByRole('button', { name: supply, exact: true });

test('a customer switch from the bills tab opens home on the new customer’s supply', async ({
  page,
}) => {
  const relatedName = String(related.customer.name);
  await navigationBar(page).getByRole('tab', { name: 'Bollette', exact: true }).click();
  // The switch has to start from the bills tab, so the test waits until that screen stands before
  // opening the switcher.
  await expect(
    page.getByRole('heading', { name: text('qor.bills.yourBills'), exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Cambia cliente', exact: true }).click();
  const switcher = sheet(page, text('qor.profile.changeUser.title'));
  // A radio's accessible name goes on after the customer's name and a comma, so the pattern fixes
  // only the beginning.
  await switcher.getByRole('radio', { name: new RegExp(`^${relatedName}, `) }).click();
  await switcher.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();

  await expect(greeting(page, relatedName)).toBeVisible();
  // The bills tab was open before the switch, so this heading shows that the app has moved to
  // home.
  await expect(
    page.getByRole('heading', { name: text('qor.general.whereabouts'), exact: true }),
  ).toBeVisible();
  // The commodity and the supply must both belong to the new customer, with nothing left from the
  // former selection.
  await expect(
    page.getByRole('radio', { name: text('qor.general.water'), exact: true }),
  ).toBeChecked();
  await expect(selector(page, String(related.supplies[0].entry.nickname))).toBeVisible();
});

test.describe('help centre feedback', () => {
  // The cast covers only the fields used here: the sheet's title and the titles of its questions.
  const help = pageContent('home', '').helpCenter as { Title: string; FAQs: { Title: string }[] };
  const written = 'Non trovo la data di scadenza';

  // Leaves the sheet right after the press on send, without waiting for an outcome, so the same
  // steps serve whatever answer the caller has set up.
  async function writeFeedback(page: Page) {
    await page.getByRole('button', { name: 'Centro assistenza', exact: true }).click();
    const centre = sheet(page, help.Title);
    await centre.getByRole('button', { name: help.FAQs[0].Title, exact: true }).click();
    const field = centre.getByRole('textbox', { name: 'Il tuo messaggio', exact: true });
    await field.fill(written);
    await centre.getByRole('button', { name: 'Invia', exact: true }).click();
    return { centre, field };
  }

  test('a failed send keeps the sheet open with the text and shows the error toast', async ({
    page,
    request,
  }) => {
    // Must precede writeFeedback, which already presses send.
    await setSwitches(request, { failures: { 'help-assistance': 500 } });
    const { centre, field } = await writeFeedback(page);

    const failure = toastWith(page, [text('qor.errors.somethingWrong')]);
    await expect(failure).toBeVisible();
    // Drawn over the sheet, not under it: the toast is what a press there reaches.
    await failure.click({ trial: true });
    await expectOnTop(failure);
    await expect(centre).toBeVisible();
    await expect(field).toHaveValue(written);

    // Sent again once the back end takes it: the sheet closes and confirms.
    await setSwitches(request, { failures: {} });
    // Only the button is pressed again, so the note recorded below comes from the text the sheet
    // kept.
    await centre.getByRole('button', { name: 'Invia', exact: true }).click();
    await expect(centre).toBeHidden();
    await expect(toastWith(page, [text('qor.general.helpRequesteSent')])).toBeVisible();
    const kept = (await (await request.get('/__admin/requests')).json()) as {
      kind: string;
      body: { note: string };
    }[];
    // One entry is expected although send was pressed twice, as the refused one is not recorded.
    // Its note has three lines: the fixed heading, the question's title and the message.
    expect(kept.filter((r) => r.kind === 'help-assistance').map((r) => r.body.note)).toEqual([
      [text('qor.case.noteTextHelpRequest'), help.FAQs[0].Title, written].join('\n'),
    ]);
  });
});
