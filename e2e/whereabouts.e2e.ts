/*
 * Walks the demo user through the where-we-are screen in a real browser, once with places loaded
 * and once with the load failing. Expected addresses and links are read from the dev fixtures, so
 * the checks follow the fixture data. Before each test the back end is reset and the user signed
 * in; openWhereabouts then opens the screen and hands back a list of places requests that keeps
 * growing while the test runs.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { createFixtures, pointsOfPresence } from '../dev/server/fixtures';
import { greeting, resetBackEnd, setSwitches, signIn, text } from './support';

/**
 * Places are asked per supply, so the expected request is the id of this customer's first waste
 * supply, as text because it is compared with a piece of a URL.
 */
const own = createFixtures().customers.C0001001;
// The home waste tab opens on the first waste supply.
const WASTE_ID = String(own.supplies.find((s) => s.entry.type === 'waste')!.entry.id);
interface Place {
  municipality: string;
  address: string;
  link: string;
  type?: string;
}
const places = pointsOfPresence('waste') as Record<
  'offices' | 'fountains' | 'wasteCollectionCenters',
  Place[]
>;

const tab = (page: Page, key: string) => page.getByRole('tab', { name: text(key), exact: true });
const mapButtons = (page: Page) =>
  page.getByRole('button', { name: text('qor.general.seeOnGoogleMaps'), exact: true });

/** Opens the where-we-are screen from the find-us card, counting the places requests. */
async function openWhereabouts(page: Page) {
  const asked: string[] = [];
  // Listening starts before the click; the request sent on opening could otherwise be missed. The
  // listener stays attached after the return, so the caller's array also records later requests.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Keeps the last path segment: a path ending in `/pop-list/42` records `42`. Using pathname
    // leaves out a query string.
    if (path.includes('/pop-list/')) asked.push(path.slice(path.lastIndexOf('/') + 1));
  });
  await page.getByRole('button', { name: text('qor.infoCard.findUsBtn'), exact: true }).click();
  await expect(page.getByRole('heading', { name: text('qor.general.whereabouts') })).toBeVisible();
  return asked;
}

test.beforeEach(async ({ page, request }) => {
  await resetBackEnd(request);
  await signIn(page, DEMO_USER);
});

test('the find-us card lists the supply’s places in tabs and opens one on a map', async ({
  page,
  context,
}) => {
  // The route is set on the context, not the page, because the map opens in a new page. It answers
  // locally, so the test needs no network.
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Mappa</title><p>Mappa</p>' }),
  );
  const asked = await openWhereabouts(page);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  const order = [
    'qor.tivra.contact.offices',
    'qor.tivra.contact.waterTowers',
    'qor.tivra.contact.wasteCentres',
  ];
  for (const [index, key] of order.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(text(key));
  }
  await expect(tab(page, 'qor.tivra.contact.offices')).toHaveAttribute('aria-selected', 'true');
  for (const office of places.offices) {
    await expect(page.getByText(office.address, { exact: true })).toBeInViewport();
  }
  await expect(page.getByText(places.offices[0].type!, { exact: true })).toBeInViewport();
  expect(asked).toEqual([WASTE_ID]);

  // The wait begins before the click and is awaited after it: started later it could miss the new
  // page, awaited earlier it would block the click.
  const popup = context.waitForEvent('page');
  await mapButtons(page).first().click();
  const map = await popup;
  await expect(map).toHaveURL(places.offices[0].link);
  await map.close();

  await tab(page, 'qor.tivra.contact.waterTowers').click();
  await expect(tab(page, 'qor.tivra.contact.waterTowers')).toHaveAttribute('aria-selected', 'true');
  for (const fountain of places.fountains) {
    await expect(page.getByText(fountain.address, { exact: true })).toBeInViewport();
  }
  await tab(page, 'qor.tivra.contact.wasteCentres').click();
  await expect(
    page.getByText(places.wasteCollectionCenters[0].address, { exact: true }),
  ).toBeInViewport();
  // Still one entry after visiting all three tabs: switching tabs reuses the first answer.
  expect(asked).toEqual([WASTE_ID]);

  await page.getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(greeting(page, DEMO_USER.name)).toBeVisible();
});

test('a failed load leaves the tabs with their notes only', async ({ page, request }) => {
  // The failure is set before the screen opens, since the places request goes out on opening.
  await setSwitches(request, { failures: { [`pop-list/${WASTE_ID}`]: 500 } });
  const asked = await openWhereabouts(page);
  await expect(
    page.getByText(text('qor.locationCard.note'), { exact: true }).first(),
  ).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(3);
  expect(asked).toEqual([WASTE_ID]);
  await expect(mapButtons(page)).toHaveCount(0);
});
