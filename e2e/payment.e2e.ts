/*
 * Drives the card payment of a bill from the method step to a simulated payment page, and checks
 * what is left on screen after a success, a refusal, a failed initiation and a sheet closed too
 * early. Each test signs in through the shared hook, gets its go-forward button from toCardPayment
 * and follows the init-payment answer. Waits for requests and responses are begun before the click
 * that causes them, since Playwright sees only traffic that comes after a wait begins.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { setSwitches, signInBeforeEach, text, toastWith, toCardPayment } from './support';

const billCards = (page: Page) => page.getByTestId(/^bill-/);
const dialog = (page: Page) => page.getByRole('dialog');
const standIn = (page: Page) => page.getByTestId('payment-stand-in');

async function startPayment(page: Page) {
  const goForward = await toCardPayment(page);
  const answered = page.waitForResponse((res) => res.url().endsWith('/qor/init-payment'));
  await goForward.click();
  // An async function unwraps a returned promise, so the caller's await gives the response itself
  // and ends only once the answer is in.
  return answered;
}

signInBeforeEach(DEMO_USER);

test('a card payment reaches the stand-in with the bill the back end was asked about', async ({
  page,
  request,
}) => {
  const answer = await startPayment(page);
  const { paymentID } = await answer.json();
  await expect(standIn(page).getByText('Pagamento simulato', { exact: true })).toBeVisible();
  await expect(standIn(page).getByText(paymentID, { exact: false })).toBeVisible();
  await expect(standIn(page).getByText('CREDIT_CARD', { exact: false })).toBeVisible();

  const kept = await (await request.get('/__admin/requests')).json();
  // The entry may stand anywhere in the log and have further fields, but the body must match as a
  // whole: an extra field in it fails.
  expect(kept).toContainEqual(
    expect.objectContaining({
      kind: 'init-payment',
      body: {
        amount: 312,
        invoiceNumber: '2024/9006',
        ocr: 'OCR9006000',
        iuv: 'IUV9006',
        email: DEMO_USER.email,
      },
    }),
  );

  const page1 = page.waitForRequest((req) => req.url().includes('/qor/mobile/app.bills'));
  const bills = page.waitForRequest(
    (req) => req.url().endsWith('/qor/bills') && req.method() === 'POST',
  );
  await standIn(page).getByRole('button', { name: 'Paga', exact: true }).click();
  // Paying must make the app ask for the bills page and also POST to the bills address; if either
  // request does not come, the test fails.
  await Promise.all([page1, bills]);
  await expect(standIn(page)).toHaveCount(0);
  await expect(billCards(page).first()).toBeVisible();
});

test('a declined payment closes the sheet with the message of the form', async ({ page }) => {
  await startPayment(page);
  await standIn(page).getByRole('button', { name: 'Rifiuta', exact: true }).click();
  await expect(
    toastWith(page, ['Pagamento rifiutato: Pagamento simulato non riuscito']),
  ).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('a failing initiation leaves the method step as it was, without a message', async ({
  page,
  request,
}) => {
  const goForward = await toCardPayment(page);
  await setSwitches(request, { failures: { 'init-payment': 500 } });
  const answered = page.waitForResponse((res) => res.url().endsWith('/qor/init-payment'));
  await goForward.click();
  expect((await answered).status()).toBe(500);
  await expect(goForward).toBeEnabled();
  await expect(standIn(page)).toHaveCount(0);
  await expect(
    dialog(page).getByRole('heading', { name: text('qor.bills.payNow'), exact: true }),
  ).toBeVisible();
  // An alert element without text is let through: the pattern counts only those that hold at least
  // one visible character.
  await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0);
});

test('a sheet closed while the initiation runs opens no payment when the answer comes', async ({
  page,
  request,
}) => {
  const goForward = await toCardPayment(page);
  // Set after the method step is reached, so the way there is not slowed; 1500 ms leave time to
  // close the sheet and open the bill again before the answer.
  await setSwitches(request, { delayMs: 1500 });
  const answered = page.waitForResponse((res) => res.url().endsWith('/qor/init-payment'));
  await goForward.click();
  await dialog(page).getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Reopened before the answer: it stays on the bill's detail.
  await billCards(page)
    .first()
    .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true })
    .click();
  await expect(
    dialog(page).getByRole('heading', { name: text('qor.bills.detailTitle'), exact: true }),
  ).toBeVisible();
  expect((await answered).ok()).toBe(true);
  // A check for absence passes at once, even before the app has handled the answer. The pause
  // gives a wrongly opened payment time to show.
  await page.waitForTimeout(300);
  await expect(standIn(page)).toHaveCount(0);
  await expect(
    dialog(page).getByRole('heading', { name: text('qor.bills.detailTitle'), exact: true }),
  ).toBeVisible();
});
