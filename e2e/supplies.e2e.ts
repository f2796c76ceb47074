/*
 * Walks the supplies screens as the demo customer: the grouped list, the jump from a supply to its
 * bills, and the detail with its barcode and rename. Expected names, ids and counts are worked out
 * from the back end's fixtures rather than written down, so they follow a change there. Each test
 * resets the back end and signs in first, which keeps the rename of one test out of the next.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { createFixtures } from '../dev/server/fixtures';
import {
  expectOnTop,
  navigationBar,
  resetBackEnd,
  sheet,
  signIn,
  text,
  toastWith,
} from './support';

const own = createFixtures().customers.C0001001;
const suppliesOf = (type: string) => own.supplies.filter((s) => s.entry.type === type);
const waste = suppliesOf('waste');
const water = suppliesOf('water');
/**
 * Status 1 is what counts as active in these tests. The first such supply is also expected to be
 * the first card of the list, because the detail test opens that card and looks for this nickname.
 */
const wasteSupply = waste.find((s) => s.entry.status === 1)!;
/**
 * Made a string because it is matched as text and stripped of non-word characters for the barcode,
 * where an id such as 12-34 would become 1234.
 */
const WASTE_ID = String(wasteSupply.entry.id);
// As the local back end builds it from the supply and the customer code.
const WASTE_BARCODE = `TVR${WASTE_ID.replace(/\W/g, '')}${own.customer.customerCode}`;

const tab = (page: Page, name: string) =>
  navigationBar(page).getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const chip = (page: Page, key: string) => page.getByRole('radio', { name: text(key), exact: true });

async function openSupplies(page: Page) {
  await tab(page, 'Forniture').click();
  // Waits for the list's heading, so callers do not look for cards on the screen being left.
  await expect(heading(page, text('qor.home.suppliesTitle'))).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

test('the supplies list groups the waste supplies into active and others', async ({ page }) => {
  await openSupplies(page);
  // Waste is chosen without a click, so the counts below are for waste supplies.
  await expect(chip(page, 'qor.general.waste')).toBeChecked();
  // Each group's heading ends with its count. With three waste supplies of which two are active,
  // the headings would end in 2 and 1.
  const active = waste.filter((s) => s.entry.status === 1).length;
  await expect(heading(page, `${text('qor.supplies.activeTitle')} ${active}`)).toBeVisible();
  await expect(
    heading(page, `${text('qor.supplies.inactiveTitle')} ${waste.length - active}`),
  ).toBeVisible();
  for (const s of waste)
    await expect(page.getByText(String(s.entry.id), { exact: true })).toBeVisible();
  // A water supply's id must be missing, which shows that the list is filtered by the chosen
  // commodity.
  await expect(page.getByText(String(water[0].entry.id), { exact: true })).toHaveCount(0);
});

test('"see bills" on the second water supply opens the bills', async ({ page }) => {
  await openSupplies(page);
  await chip(page, 'qor.general.water').click();
  const seeBills = page.getByRole('button', { name: text('qor.supplies.seeBills'), exact: true });
  // One button for each water supply. Checking the count first makes sure the list has switched
  // from waste before a card is picked by position.
  await expect(seeBills).toHaveCount(water.length);
  // nth counts from 0, so this is the second card, matched below with water[1].
  await seeBills.nth(1).click();
  await expect(tab(page, 'Bollette')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, text('qor.bills.yourBills'))).toBeVisible();
  // The bills open on that supply: its commodity chosen and its name in the selector.
  const second = water[1].entry;
  await expect(chip(page, 'qor.general.water')).toBeChecked();
  // The selector shows the nickname, or the id when the nickname is missing or empty.
  await expect(
    page.getByRole('button', { name: String(second.nickname || second.id), exact: true }),
  ).toBeVisible();
});

test('the waste supply detail: information, identification code, rename and back', async ({
  page,
}) => {
  await openSupplies(page);
  await page
    .getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true })
    .first()
    .click();
  // The detail's title is itself the back button, so it first proves that the detail is open and
  // at the end leads back to the list.
  const back = page.getByRole('button', { name: text('qor.supply.detail'), exact: true });
  await expect(back).toBeVisible();
  await expect(page.getByText(String(wasteSupply.entry.nickname), { exact: true })).toBeVisible();

  // Information rows; the section's head says whether it is open.
  const information = page.getByRole('button', {
    name: `${text('qor.general.supplyInformation')}, ${text('qor.general.details')}`,
    exact: true,
  });
  // Closed to begin with, so the rows checked below are known to come from the click.
  await expect(information).toHaveAttribute('aria-expanded', 'false');
  await information.click();
  await expect(information).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('95.5 m²', { exact: true })).toBeVisible();
  await expect(page.getByText('3 persone', { exact: true })).toBeVisible();
  await expect(page.getByText('01.03.2019', { exact: true })).toBeVisible();

  // The identification-code drawer, with the back end's code as its barcode.
  await page
    .getByRole('button', { name: new RegExp(text('qor.supplyDetails.customerCard')) })
    .click();
  const drawer = sheet(page, text('qor.general.identificationCode'));
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('img', { name: WASTE_BARCODE, exact: true })).toBeVisible();
  // An image can carry the right name and still be blank; a rect inside the drawer shows that bars
  // were drawn.
  await expect(drawer.locator('rect').first()).toBeAttached();
  await drawer.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(drawer).toBeHidden();

  // A rename shows at once in the header.
  const rename = page.getByRole('button', { name: text('qor.nicknamechange.title'), exact: true });
  // These locators are looked up at each use, so they serve both renames although the sheet closes
  // in between.
  const renameSheet = sheet(page, text('qor.supplies.nameOfSupply'));
  const field = renameSheet.getByRole('textbox', { name: text('qor.supplies.nameOfSupply') });
  const confirm = renameSheet.getByRole('button', { name: text('qor.supplies.confirm') });
  await rename.click();
  // The sheet opens with the current name filled in.
  await expect(field).toHaveValue(String(wasteSupply.entry.nickname));
  await field.fill('Casa al mare');
  await confirm.click();
  await expect(toastWith(page, [text('qor.general.genericRequesteSent')])).toBeVisible();
  await expect(renameSheet).toBeHidden();
  await expect(page.getByText('Casa al mare', { exact: true })).toBeVisible();

  // A name the server refuses keeps the sheet open with the text and an error.
  await rename.click();
  // No failure switch is set here: the back end itself turns down a name of 61 characters.
  const tooLong = 'x'.repeat(61);
  await field.fill(tooLong);
  await confirm.click();
  await expectOnTop(toastWith(page, [text('qor.errors.errorWhileSending')]));
  // The refusal shows twice, in the toast above and as this message inside the sheet, each with
  // its own text.
  await expect(renameSheet.getByText(text('qor.errors.somethingWrong'))).toBeVisible();
  await expect(field).toHaveValue(tooLong);
  // A refused rename leaves the sheet open, so it has to be cancelled before the detail's back
  // button can be used.
  await renameSheet.getByRole('button', { name: text('qor.supplies.cancel') }).click();
  await expect(renameSheet).toBeHidden();

  await back.click();
  await expect(heading(page, text('qor.home.suppliesTitle'))).toBeVisible();
  await expect(tab(page, 'Forniture')).toHaveAttribute('aria-selected', 'true');
});
