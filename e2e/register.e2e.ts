/*
 * Drives registration from the form to its outcome: a private customer who computes the fiscal
 * code and then signs in, a company that goes through three steps, and an e-mail that is already
 * taken. Fields and buttons are found by their translated labels through the two small helpers.
 * The company test also reads the requests kept by the back end, to compare what was sent with
 * what was typed.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { UNREGISTERED_CUSTOMER } from '../dev/server/fixtures';
import {
  greeting,
  openFiscalCodeCalculator,
  openRegistration,
  resetBackEnd,
  submitSignIn,
  text,
  toastWith,
} from './support';

const PASSWORD = 'Password1';

test.beforeEach(async ({ request }) => {
  // Also removes the pool users of earlier runs, so the same e-mails register again.
  await resetBackEnd(request);
});

/**
 * Without exact, Playwright matches part of a name and ignores case, so a short label could find
 * several fields.
 */
const field = (page: Page, key: string) =>
  page.getByRole('textbox', { name: text(key), exact: true });
const button = (page: Page, key: string) =>
  page.getByRole('button', { name: text(key), exact: true });

test('a customer computes the fiscal code, registers and signs in', async ({ page }) => {
  await openRegistration(page);
  const calculator = await openFiscalCodeCalculator(page);
  await field(page, 'qor.input.name').fill(UNREGISTERED_CUSTOMER.name);
  await field(page, 'qor.input.surname').fill(UNREGISTERED_CUSTOMER.surname);
  await page.getByRole('radio', { name: text('qor.general.man'), exact: true }).click();
  await field(page, 'qor.input.placeOfBirth').fill('Carbonia');
  await field(page, 'qor.input.dateOfBirth').fill('05 03 1990');
  await field(page, 'qor.input.provincia').fill('CI');
  const calculate = button(page, 'qor.general.calculateFiscalCode');
  await calculate.click();
  // Carbonia with province CI cannot be computed here: the error must show and the fiscal code
  // must stay empty.
  await expect(page.getByText(text('qor.general.fiscalCodeError'), { exact: true })).toBeVisible();
  await expect(field(page, 'qor.input.fiscalCode')).toHaveValue('');

  await field(page, 'qor.input.placeOfBirth').fill('Milano');
  // The province is taken in lower case too. Only the place and province are typed again; the
  // name, the choice of man and the birth date must have outlived the failed try.
  await field(page, 'qor.input.provincia').fill('mi');
  await calculate.click();
  await expect(calculator).toBeHidden();
  await expect(field(page, 'qor.input.fiscalCode')).toHaveValue(UNREGISTERED_CUSTOMER.fiscalCode);

  await field(page, 'qor.input.email').fill(' Luca.Bianchi@Example.com');
  await field(page, 'qor.input.password').fill(PASSWORD);
  await button(page, 'qor.general.continue').click();
  await expect(page.getByText(text('qor.register.registrationComplete'))).toBeVisible();

  await button(page, 'qor.general.backToLogin').click();
  await submitSignIn(page, { email: 'luca.bianchi@example.com', password: PASSWORD });
  await expect(greeting(page, 'Luca Bianchi')).toBeVisible();
});

test('a company registers in three steps; its consents and contact reach the server', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  // Matches a name that begins with the label, whatever follows it. The label goes into the
  // pattern unescaped, so it must hold no characters special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${text('qor.input.userType')}`) }).click();
  await page.getByRole('radio', { name: text('qor.general.businessLabel'), exact: true }).click();
  await button(page, 'qor.supplies.confirm').click();
  await field(page, 'qor.input.companyName').fill('Ditta Srl');
  await field(page, 'qor.input.companyVat').fill('01114601006');
  await field(page, 'qor.input.email').fill('ditta@example.com');
  await field(page, 'qor.input.password').fill(PASSWORD);
  await button(page, 'qor.general.continue').click();

  await field(page, 'qor.input.referName').fill('Anna');
  await field(page, 'qor.input.referSurname').fill('Neri');
  await field(page, 'qor.input.referPhone').fill('049 1234567');
  await field(page, 'qor.input.referMobile').fill('333 7654321');
  await button(page, 'qor.general.continue').click();

  const yes = page.getByRole('radio', { name: text('qor.general.yes'), exact: true });
  const no = page.getByRole('radio', { name: text('qor.general.no'), exact: true });
  // Each list holds one radio for each question, so the index picks the question. Yes, no, yes
  // must arrive as commercial true, analysis false, marketing true.
  await yes.nth(0).click();
  await no.nth(1).click();
  await yes.nth(2).click();
  await button(page, 'qor.general.activateTheProfile').click();
  await expect(page.getByText(text('qor.register.registrationComplete'))).toBeVisible();

  const kept = (await (await request.get('/__admin/requests')).json()) as {
    kind: string;
    body: Record<string, any>;
  }[];
  // Takes the latest registration in the log. The exclamation mark only satisfies the type
  // checker: with none kept, the next statement throws.
  const registration = kept.filter((r) => r.kind === 'register').pop()!;
  // Other contact fields are not compared. 'Anna' goes out in capitals, and '333 7654321' without
  // its space.
  expect(registration.body.company.contactPerson).toMatchObject({
    name: 'ANNA',
    mobile: '3337654321',
  });
  expect(registration.body.privacy).toEqual({
    privacyConsentCommercial: true,
    privacyConsentAnalysis: false,
    privacyConsentMarketing: true,
  });
  // The whole entry is searched as text, so the password would be found at any depth.
  expect(JSON.stringify(registration)).not.toContain(PASSWORD);
});

test('the demo e-mail is refused with a toast and the step keeps its values', async ({ page }) => {
  await openRegistration(page);
  // This code belongs to a customer not yet registered, so the refusal turns on the e-mail alone.
  await field(page, 'qor.input.fiscalCode').fill(UNREGISTERED_CUSTOMER.fiscalCode);
  await field(page, 'qor.input.email').fill(DEMO_USER.email);
  await field(page, 'qor.input.password').fill(PASSWORD);
  await button(page, 'qor.general.continue').click();
  await expect(
    toastWith(page, ['Esiste già un account con questo indirizzo e-mail.']).first(),
  ).toBeVisible();
  // The field shows the address in lower case after the step, whatever the case in DEMO_USER.
  await expect(field(page, 'qor.input.email')).toHaveValue(DEMO_USER.email.toLowerCase());
  await expect(button(page, 'qor.general.continue')).toBeEnabled();
});
