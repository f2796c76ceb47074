/*
 * Follows the bills screen from the list to the PDF: which bills a supply shows, how the list
 * grows, and what a download does when it works and when the server fails. Every test starts from
 * a reset back end and a signed-in demo customer. The two PDF tests open the same heating bill
 * through shared helpers, then count the object URLs the page makes and releases, so a copy of the
 * file left in memory would fail them.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import {
  chooseSupply,
  navigationBar,
  objectUrls,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  text,
  watchObjectUrls,
} from './support';

const billCards = (page: Page) => page.getByTestId(/^bill-/);

async function openBills(page: Page) {
  await navigationBar(page)
    .getByRole('tab', { name: text('qor.bills.menu'), exact: true })
    .click();
  await expect(page.getByRole('heading', { name: text('qor.bills.yourBills') })).toBeVisible();
}

async function chooseHeating(page: Page) {
  await page.getByRole('radio', { name: text('qor.general.heating'), exact: true }).click();
  // The active heating supply comes first; the twelve bills are the late-payment one's.
  await chooseSupply(page, 'Studio', 'Riscaldamento');
  // Also serves as the wait for the new list: the default supply shows two cards, so five can only
  // be counted once the heating bills are in. Five is the first page of twelve.
  await expect(billCards(page)).toHaveCount(5);
}

/** Opens the newest heating bill's sheet: B-9006, issued on 1 April 2024. */
async function openNewestHeatingBill(page: Page) {
  await openBills(page);
  await chooseHeating(page);
  await billCards(page)
    .first()
    .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true })
    .click();
  const detail = sheet(page, text('qor.bills.detailTitle'));
  await expect(detail).toBeVisible();
  // The sheet's locator is returned so that callers search inside it and not in the cards behind.
  return detail;
}

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

test("the bills screen lists the default supply's bills with their status", async ({ page }) => {
  await openBills(page);
  // The default supply is the first waste one: one bill to pay, one paid.
  await expect(billCards(page)).toHaveCount(2);
  await expect(billCards(page).nth(0).getByText('DA PAGARE', { exact: true })).toBeVisible();
  await expect(billCards(page).nth(1).getByText('PAGATA', { exact: true })).toBeVisible();
  await expect(billCards(page).nth(0).getByText('01.06.2024', { exact: true })).toBeVisible();
});

test('the heating bills page by five', async ({ page }) => {
  await openBills(page);
  await chooseHeating(page);
  const more = page.getByRole('button', { name: text('qor.bills.more'), exact: true });
  await more.click();
  await expect(billCards(page)).toHaveCount(10);
  // From ten the last press adds only the two bills left, making twelve, and the button then goes
  // away.
  await more.click();
  await expect(billCards(page)).toHaveCount(12);
  await expect(more).toHaveCount(0);
  // Looked for only now that all twelve bills are on screen. Several cards can share a status,
  // hence the first match.
  for (const status of ['DA PAGARE', 'PAGATA', 'DA NON PAGARE', 'SCADUTA']) {
    await expect(page.getByText(status, { exact: true }).first()).toBeVisible();
  }
});

test('a bill downloads as a PDF named after its commodity and issue day', async ({ page }) => {
  const detail = await openNewestHeatingBill(page);
  // Watching has to begin before the press, or the object URL made for this file would go
  // uncounted.
  await watchObjectUrls(page);
  const downloading = page.waitForEvent('download');
  await detail.getByRole('button', { name: text('qor.bills.downloadBill'), exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`Bolletta-${text('qor.general.heating')}-20240401.pdf`);
  // The path is given once the download has finished, so the whole file is there to read. A PDF
  // opens with the four bytes "%PDF".
  const bytes = await readFile((await download.path())!);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await expect(detail.getByText(text('qor.bills.cannotLoadPdf'))).toHaveCount(0);
  // The file is handed over: the page lets its copy go.
  const { made } = await objectUrls(page);
  expect(made).toHaveLength(1);
  await expect.poll(async () => (await objectUrls(page)).released).toEqual(made);
});

test('a bill PDF the server cannot find shows the error line', async ({ page, request }) => {
  const detail = await openNewestHeatingBill(page);
  // Set after the sheet is open, and for the PDF of the very bill that the helper opens.
  await setSwitches(request, { failures: { 'B-9006.pdf': 404 } });
  await watchObjectUrls(page);
  await detail.getByRole('button', { name: text('qor.bills.downloadBill'), exact: true }).click();
  await expect(detail.getByText(text('qor.bills.cannotLoadPdf'), { exact: true })).toBeVisible();
  const { made, released } = await objectUrls(page);
  expect(made).toHaveLength(1);
  // Read once, without polling: by the time the error line shows, the one URL made must already be
  // released.
  expect(released).toEqual(made);
});
