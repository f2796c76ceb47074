/*
 * Takes a customer through the ways in and out of the app: a good sign-in, a refused one, a
 * new-password challenge, a sign-out and a password recovery. The tests check the screen and also
 * what passes behind it, such as the user pool's answer, the browser dialogs and the recovery
 * requests. Playwright does not replay past events, so each listener is set up before the action
 * it is meant to catch. The back end is reset before every test.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER, TEMPORARY_USER } from '../dev/config';
import {
  greeting,
  navigationBar,
  resetBackEnd,
  signedOutScreen,
  signIn,
  signInForm,
  submitSignIn,
  text,
  toastWith,
} from './support';

const TABS = ['Home', 'Bollette', 'Operazioni', 'Forniture', 'Profilo'];

/** Uncaught errors of the page: a crash shows up here before it shows on screen. */
function collectPageErrors(page: Page) {
  // The caller gets this same array and it goes on filling after the return. Call this before the
  // first navigation and read the array at the end of the test.
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

/** The user pool's answer to a sign-in attempt (the emulator runs on its own port). */
function poolSignInAnswer(page: Page) {
  // The promise is handed back unawaited: start it before submitting and await it afterwards, or a
  // quick answer is missed. Playwright gives header names in lower case. A target ending in
  // ".InitiateAuth" matches, one ending in ".RespondToAuthChallenge" does not, and a request
  // without the header counts as no match.
  return page.waitForResponse(
    (r) => r.request().headers()['x-amz-target']?.endsWith('.InitiateAuth') ?? false,
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

test.describe('sign-in', () => {
  test('signs the demo customer in to the signed-in frame', async ({ page }) => {
    const errors = collectPageErrors(page);
    await signIn(page, DEMO_USER);
    await expect(greeting(page, DEMO_USER.name)).toBeVisible();
    for (const name of TABS) {
      await expect(navigationBar(page).getByRole('tab', { name, exact: true })).toBeVisible();
    }
    await expect(signedOutScreen(page)).toBeHidden();
    // This comparison does not retry, so it comes last, once the frame has been shown in full.
    expect(errors).toEqual([]);
  });

  test('a wrong password shows an error toast and keeps what was typed', async ({ page }) => {
    await page.goto('/');
    await expect(signedOutScreen(page)).toBeVisible();
    const answer = poolSignInAnswer(page);
    await submitSignIn(page, { email: DEMO_USER.email, password: 'Sbagliata1!' });
    const refused = await answer;
    expect(refused.status()).toBe(400);
    // The local pool answers as the hosted one does.
    expect((await refused.json()).__type).toBe('NotAuthorizedException');
    await expect(toastWith(page, [text('qor.error.loginErrorMobileDescription')])).toBeVisible();
    // Checked after the specific toast has appeared. Earlier, a count of zero could simply mean
    // that no toast had come up yet.
    await expect(toastWith(page, [text('qor.errors.somethingWrong')])).toHaveCount(0);
    const form = signInForm(page);
    await expect(form.email).toHaveValue(DEMO_USER.email);
    await expect(form.password).toHaveValue('Sbagliata1!');
    await expect(form.submit).toBeEnabled();
    await expect(greeting(page, DEMO_USER.name)).toBeHidden();
  });

  test('the new-password challenge leaves the form usable', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(signedOutScreen(page)).toBeVisible();
    const answer = poolSignInAnswer(page);
    await submitSignIn(page, TEMPORARY_USER);
    // Two waits in one: the inner for the response, the outer for its body. The challenge arrives
    // as an ordinary answer with a ChallengeName, not as an error type.
    const challenge = await (await answer).json();
    expect(challenge.ChallengeName).toBe('NEW_PASSWORD_REQUIRED');
    const form = signInForm(page);
    await expect(form.submit).toBeEnabled();
    await expect(form.email).toHaveValue(TEMPORARY_USER.email);
    await expect(form.password).toHaveValue(TEMPORARY_USER.password);
    await expect(signedOutScreen(page)).toBeVisible();
    await expect(greeting(page, TEMPORARY_USER.name)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test('signing out from the profile returns to a pre-filled sign-in form', async ({ page }) => {
  await signIn(page, DEMO_USER);
  await navigationBar(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
  const asked: string[] = [];
  // With no listener Playwright dismisses dialogs, which would answer the confirm with no. With
  // one, the listener must settle each dialog itself or the page stays blocked.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.getByRole('button', { name: text('qor.general.logout'), exact: true }).click();
  await expect(signedOutScreen(page)).toBeVisible();
  // Comparing the whole list also proves the number: a second confirm would give two entries and
  // fail.
  expect(asked).toEqual(['confirm']);
  const form = signInForm(page);
  await expect(form.email).toHaveValue(DEMO_USER.email);
  await expect(form.password).toHaveValue(DEMO_USER.password);
  await expect(form.submit).toBeEnabled();
  await expect(navigationBar(page)).toBeHidden();
});

test('password recovery asks the back end, shows the address, sends again and goes back', async ({
  page,
}) => {
  const asked: string[] = [];
  // Notes the address of each recovery request as it leaves the page, so the list shows both how
  // many went out and for whom.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/user/forgotPassword')) {
      asked.push((r.postDataJSON() as { username: string }).username);
    }
  });
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('qor.login.forgetPassword'), exact: true }).click();
  const email = page.getByRole('textbox', { name: text('qor.input.email'), exact: true });
  await email.fill(DEMO_USER.email);
  await page.getByRole('button', { name: text('qor.general.sendRecoveryLink') }).click();

  const again = page.getByRole('button', {
    name: text('qor.forgetPassword.sendAgain'),
    exact: true,
  });
  await expect(again).toBeVisible();
  await expect(email).toHaveValue(DEMO_USER.email.toLowerCase());
  await again.click();
  await expect(again).toBeVisible();
  // The button was already visible before the second press, so seeing it proves nothing about a
  // second request. The count does, and it is polled because the request may leave a little after
  // the click.
  await expect.poll(() => asked.length).toBe(2);
  // The set folds equal addresses together: two requests for the same one leave a single entry,
  // while a different address would add another. Letter case is ignored.
  expect(new Set(asked.map((u) => u.toLowerCase()))).toEqual(
    new Set([DEMO_USER.email.toLowerCase()]),
  );

  await page.getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(signedOutScreen(page)).toBeVisible();
});
