/*
 * Opens the app cold against a back end in different states and checks which screen it settles on:
 * signed out normally or when the start-up feed fails, maintenance when that is switched on. The
 * switches are set before the page loads, since start-up is what they affect. A last test calls
 * the back end directly, without a page.
 */
import {
  expect,
  test,
  maintenanceScreen,
  resetBackEnd,
  setSwitches,
  signedOutScreen,
  text,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

test.describe('cold start', () => {
  test('shows the signed-out screen after the start-up feed and the catalogue', async ({
    page,
  }) => {
    const calls: string[] = [];
    // Listening starts before goto; calls made while the page loads would otherwise be missed.
    page.on('request', (r) => calls.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(signedOutScreen(page)).toBeVisible();
    expect(calls).toContain('/api/it/qor/bootstrap');
    expect(calls).toContain('/api/it/labels/mobile');
    await expect(maintenanceScreen(page)).toBeHidden();
  });

  test('shows the maintenance screen while the back end is in maintenance', async ({
    page,
    request,
  }) => {
    const notice = 'Intervento tecnico programmato: torniamo alle 14';
    await setSwitches(request, { maintenanceMode: true, maintenanceText: notice });
    await page.goto('/');
    await expect(maintenanceScreen(page)).toBeVisible();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(signedOutScreen(page)).toBeHidden();
  });

  test('still reaches the signed-out screen when the start-up feed is unreachable', async ({
    page,
    request,
  }) => {
    // Drops the connection instead of answering with an error status. Playwright reports
    // requestfailed just for the former, since a 500 is still a completed response.
    await setSwitches(request, { failures: { bootstrap: 'drop' } });
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(signedOutScreen(page)).toBeVisible();
    expect(failed).toContain('/api/it/qor/bootstrap');
  });
});

test.describe('local back end', () => {
  test('answers the catalogue and refuses a signed-in call without a token', async ({
    request,
  }) => {
    const labels = await request.get('/api/it/labels/mobile');
    // The catalogue must serve the same title that text() gives the tests.
    expect((await labels.json()).qor.login.title).toBe(text('qor.login.title'));
    const customer = await request.get('/api/it/qor/customer');
    expect(customer.status()).toBe(401);
  });
});
