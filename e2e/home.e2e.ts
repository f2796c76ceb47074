/*
 * Drives the home screen through its waste and water tabs and checks what the user sees and
 * receives. Expected texts and the barcode are built from the fixtures when the module loads, so
 * they follow the data instead of being typed in here. The hook resets the back end and signs in
 * before each test. The download tests then choose water and attach their listeners before the
 * press, because events fired earlier would go uncounted.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { alerts, createFixtures, pageContent } from '../dev/server/fixtures';
import {
  objectUrls,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  text,
  toastWith,
  watchObjectUrls,
} from './support';

const own = createFixtures().customers.C0001001;
const wasteId = String(own.supplies.find((s) => s.entry.type === 'waste')!.entry.id);
/**
 * Non-word characters are dropped from the supply id before it is joined to the customer code, so
 * an id like W-100999 would contribute W100999.
 */
const WASTE_BARCODE = `TVR${wasteId.replace(/\W/g, '')}${own.customer.customerCode}`;
/**
 * Taken by position: the alert with place and times must come first in the fixtures, the one with
 * only a title second.
 */
const [fullAlert, titleOnly] = alerts();

const downloadButton = (page: Page) =>
  page.getByRole('button', { name: text('tivra.home.waterAnalysisDownload'), exact: true });

async function chooseWater(page: Page) {
  await page.getByRole('radio', { name: text('qor.general.water'), exact: true }).click();
  await expect(downloadButton(page)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

test('the waste tab shows the alerts, the banners and the identification code', async ({
  page,
}) => {
  await expect(page.getByText(String(fullAlert.title), { exact: true })).toBeVisible();
  await expect(page.getByText(String(titleOnly.title), { exact: true })).toBeVisible();
  await expect(page.getByText(text('tivra.general.serviceWarningTitle'))).toHaveCount(2);
  // Only the alert with a place and a time has those rows.
  for (const [key, value] of [
    ['tivra.general.serviceWarningWhere', fullAlert.where],
    ['tivra.general.serviceWarningDay', fullAlert.whenDays],
    ['tivra.general.serviceWarningTime', fullAlert.whenTime],
  ] as [string, unknown][]) {
    await expect(page.getByText(`${text(key)}:`, { exact: true })).toHaveCount(1);
    await expect(page.getByText(String(value), { exact: true })).toBeVisible();
  }

  const banners = (pageContent('home', '').banners as { title: string }[]).map((b) => b.title);
  await expect(page.getByRole('heading', { name: text('qor.home.bannerTitle') })).toBeVisible();
  for (const title of banners) {
    // An exact text match is case-sensitive, hence the upper-casing. Being attached is enough, as
    // this check does not ask that the banner be visible.
    await expect(page.getByText(title.toUpperCase(), { exact: true })).toBeAttached();
  }

  await page
    .getByRole('button', { name: text('qor.infoCard.identificationCodeBtn'), exact: true })
    .click();
  const drawer = sheet(page, text('qor.general.identificationCode'));
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('img', { name: WASTE_BARCODE, exact: true })).toBeVisible();
  await drawer.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(drawer).toBeHidden();
});

test('the water tab downloads the water-quality analysis of the supply', async ({ page }) => {
  await chooseWater(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const downloading = page.waitForEvent('download');
  await downloadButton(page).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Analisi-A-200456.pdf');
  const bytes = await readFile((await download.path())!);
  // The leading bytes show that a real PDF was saved, which the file name alone would not prove.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
});

test('a double press on the water-quality button downloads the analysis once', async ({
  page,
  request,
}) => {
  await chooseWater(page);
  await watchObjectUrls(page);
  let asked = 0;
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.endsWith('/waterQuality')) asked += 1;
  });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // The slow answer keeps the first request pending while the other presses land: two from the
  // double click and one more, three in all for a single request.
  await setSwitches(request, { delayMs: 1500 });
  const downloading = page.waitForEvent('download');
  await downloadButton(page).dblclick();
  await downloadButton(page).click();
  await downloading;
  // The handed-over copy is let go; by then a second download would have been asked for too.
  const { made } = await objectUrls(page);
  await expect.poll(async () => (await objectUrls(page)).released).toEqual(made);
  expect(made).toHaveLength(1);
  expect(asked).toBe(1);
  expect(downloads).toEqual(['Analisi-A-200456.pdf']);
  // Once it is done, a press downloads again.
  await setSwitches(request, { delayMs: 0 });
  const again = page.waitForEvent('download');
  await downloadButton(page).click();
  await again;
  // The counter was never reset, so 2 means one request for the three early presses and one for
  // this press.
  expect(asked).toBe(2);
});

test('a failing water-quality answer shows the error toast and downloads nothing', async ({
  page,
  request,
}) => {
  await chooseWater(page);
  await setSwitches(request, { failures: { waterQuality: 500 } });
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await downloadButton(page).click();
  // Waiting for the toast first means the failure has been handled by the time the download count
  // is read.
  await expect(toastWith(page, [text('qor.errors.somethingWrong')])).toBeVisible();
  expect(downloads).toBe(0);
});
