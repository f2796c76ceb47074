/*
 * Brings the app to one screen or sheet after another in a browser and runs
 * `expectNoAxeViolations` on each state reached. Nearly every step follows the same order: act,
 * wait for an element that marks the new state, then scan, since a scan made too early would judge
 * the previous screen. The back end is reset before each test; signed-out tests then start from
 * the root address, while signed-in groups log in through their own `beforeEach`. Labels come
 * mostly from `text(key)`, with a few Italian names written out.
 */
import { expect, test, type Page } from './support';

import { DEMO_USER } from '../dev/config';
import { pageContent } from '../dev/server/fixtures';
import {
  expectNoAxeViolations,
  maintenanceScreen,
  navigationBar,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  signedOutScreen,
  switchCustomer,
  text,
} from './support';

// WCAG 2.1 A and AA on every screen that exists, as a screen-reader user meets them.

test.beforeEach(async ({ request }) => {
  // Some tests change the back end: one switches maintenance on, another registers a company.
  // Playwright runs this file-level hook before the hooks of the groups, so the reset comes ahead
  // of `signIn`.
  await resetBackEnd(request);
});

test('the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  // Screen readers choose their pronunciation from `lang`, so Italian text needs it set to "it".
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  // The logo is a named picture and no tab stop (its taps are an operator's way in).
  await expect(page.locator('[role="img"][aria-label="My Tivra"]')).toHaveAttribute(
    'tabindex',
    '-1',
  );
  // The untouched form is scanned first, because the typing below puts the field in its error
  // state.
  await expectNoAxeViolations(page);

  // A field in error says so to the screen reader too.
  const email = page.getByRole('textbox', { name: text('qor.input.email'), exact: true });
  // The error has to appear from filling the field alone; the test presses no submit button.
  await email.fill('not-an-e-mail');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expectNoAxeViolations(page);
});

test('the password-recovery screen, before and after the request', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('qor.login.forgetPassword'), exact: true }).click();
  await expect(page.getByText(text('qor.forgetPassword.title'), { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  // A known user's address is filled in, so the request can go through and bring the screen to its
  // second state.
  await page
    .getByRole('textbox', { name: text('qor.input.email'), exact: true })
    .fill(DEMO_USER.email);
  await page.getByRole('button', { name: text('qor.general.sendRecoveryLink') }).click();
  // The "send again" button marks the state after the request, and waiting for it keeps the second
  // scan from hitting the first state.
  await expect(
    page.getByRole('button', { name: text('qor.forgetPassword.sendAgain'), exact: true }),
  ).toBeVisible();
  await expectNoAxeViolations(page);
});

test('the maintenance screen', async ({ page, request }) => {
  // The switches are set before the page is opened, so the first load already meets them. The text
  // includes a link in Markdown form, which makes the scan cover a message with more than plain
  // words.
  await setSwitches(request, {
    maintenanceMode: true,
    maintenanceText: 'Torniamo presto. [Dettagli](https://www.example.com/manutenzione)',
  });
  await page.goto('/');
  await expect(maintenanceScreen(page)).toBeVisible();
  await expectNoAxeViolations(page);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
  });

  test('the frame on every tab', async ({ page }) => {
    await expectNoAxeViolations(page);
    // Home comes last because the scan above has already covered the screen shown after sign-in;
    // ending there also tests the way back to it.
    for (const name of ['Bollette', 'Operazioni', 'Forniture', 'Profilo', 'Home']) {
      const tab = navigationBar(page).getByRole('tab', { name, exact: true });
      await tab.click();
      // Waiting for the selected state ties the scan to the tab just pressed.
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expectNoAxeViolations(page);
    }
  });

  test('the help-centre sheet', async ({ page }) => {
    // The titles are read from the same fixtures module the dev server uses, so rewording them
    // there needs no change here. The cast names just the fields this test reads.
    const help = pageContent('home', '').helpCenter as { Title: string; FAQs: { Title: string }[] };
    await page.getByRole('button', { name: 'Centro assistenza', exact: true }).click();
    const centre = sheet(page, help.Title);
    await expect(centre).toBeVisible();
    // Checks beyond visibility that the sheet is exposed as a dialog whose accessible name is its
    // title.
    await expect(page.getByRole('dialog', { name: help.Title })).toBeVisible();
    await expectNoAxeViolations(page);

    // Takes the first question, so the fixture must hold at least one. The search stays inside the
    // sheet, away from buttons of the same name on the page behind.
    await centre.getByRole('button', { name: help.FAQs[0].Title, exact: true }).click();
    await expectNoAxeViolations(page);
  });

  test('the customer-switch sheet', async ({ page }) => {
    await page.getByRole('button', { name: 'Cambia cliente', exact: true }).click();
    const title = text('qor.profile.changeUser.title');
    await expect(sheet(page, title)).toBeVisible();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('signed in, screen by screen', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
  });

  test('home on each commodity', async ({ page }) => {
    for (const commodity of ['qor.general.waste', 'qor.general.water', 'qor.general.heating']) {
      const chip = page.getByRole('radio', { name: text(commodity), exact: true });
      await chip.click();
      // The chips are radios, so the checked state tells that the commodity has changed before the
      // scan runs.
      await expect(chip).toBeChecked();
      await expectNoAxeViolations(page);
    }
  });

  test('a bill with its detail sheet', async ({ page }) => {
    await navigationBar(page).getByRole('tab', { name: 'Bollette', exact: true }).click();
    // Several bills can carry a button with this same name, and Playwright refuses to click a
    // locator with more than one match; `first()` settles it.
    await page
      .getByRole('button', { name: text('qor.bills.seeDetails'), exact: true })
      .first()
      .click();
    await expect(sheet(page, text('qor.bills.detailTitle'))).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('a supply detail with its sections open', async ({ page }) => {
    await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
    await page
      .getByRole('button', { name: text('qor.supplies.supplyDetail'), exact: true })
      .first()
      .click();
    // The sections are opened one after another and scanned once at the end, so problems between
    // them, such as repeated ids, can show up too.
    for (const key of [
      'qor.general.supplyOwner',
      'qor.general.supplyPayments',
      'qor.general.supplyInformation',
    ]) {
      // The accessible name of a section row joins its title and the word for details with a
      // comma, and the exact match needs both parts.
      await page
        .getByRole('button', { name: `${text(key)}, ${text('qor.general.details')}`, exact: true })
        .click();
    }
    await expectNoAxeViolations(page);
  });

  test('the where-we-are screen', async ({ page }) => {
    await page.getByRole('button', { name: text('qor.infoCard.findUsBtn'), exact: true }).click();
    await expect(
      page.getByRole('heading', { name: text('qor.general.whereabouts') }),
    ).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test('the first registration step', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('qor.general.createAccount'), exact: true }).click();
  // The password box is the sign that the registration form has replaced the sign-in screen's
  // first view.
  await expect(
    page.getByRole('textbox', { name: text('qor.input.password'), exact: true }),
  ).toBeVisible();
  await expectNoAxeViolations(page);
});

test.describe('signed in, the profile and its sheets', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
    await navigationBar(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
    // Waiting for the heading here lets the tests of this group act or scan at once, without
    // checking again that the profile is open.
    await expect(
      page.getByRole('heading', { name: text('qor.profile.titleLevel2'), exact: true }),
    ).toBeVisible();
  });

  test('the profile screen', async ({ page }) => {
    await expectNoAxeViolations(page);
  });

  // Each pair holds the key of the row to press and the key of the title its sheet must show. They
  // differ for the contact data and the privacy consents. The loop runs while the file loads and
  // registers one test per pair, named after the row key, so row keys must stay distinct.
  for (const [row, title] of [
    ['qor.mobileProfile.credentials', 'qor.mobileProfile.credentials'],
    ['qor.profile.myData', 'qor.profile.myContactDetail'],
    ['qor.profile.privacyConsents', 'qor.profile.personalDataProcessingdata'],
    ['qor.profile.myResidence', 'qor.profile.myResidence'],
  ]) {
    test(`the sheet of ${row}`, async ({ page }) => {
      await page
        .getByRole('button', { name: text(row), exact: true })
        .first()
        .click();
      await expect(sheet(page, text(title))).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('the registration steps after the first', () => {
  const field = (page: Page, key: string) =>
    page.getByRole('textbox', { name: text(key), exact: true });
  const button = (page: Page, key: string) =>
    page.getByRole('button', { name: text(key), exact: true });

  // Walks the whole sign-up in one test, because each step is reached only by completing the one
  // before with values the form accepts.
  test('personal details, privacy and completion of a company', async ({ page }) => {
    await page.goto('/');
    await button(page, 'qor.general.createAccount').click();
    // The pattern matches just the start of the button's name, so whatever follows the label does
    // not matter.
    await page.getByRole('button', { name: new RegExp(`^${text('qor.input.userType')}`) }).click();
    await page.getByRole('radio', { name: text('qor.general.businessLabel'), exact: true }).click();
    await button(page, 'qor.supplies.confirm').click();
    await field(page, 'qor.input.companyName').fill('Ditta Srl');
    // An Italian VAT number has eleven digits, the last a check digit. Here the digits in odd
    // places add up to 5 and those in even places, doubled and less 9 when above 9, to 9; the sum
    // 14 needs a 6 to reach 20, and 6 is the last digit.
    await field(page, 'qor.input.companyVat').fill('01114601006');
    await field(page, 'qor.input.email').fill('ditta.axe@example.com');
    // Satisfies `PASSWORD_POLICY`: nine characters with a capital, small letters and a digit.
    await field(page, 'qor.input.password').fill('Password1');
    await button(page, 'qor.general.continue').click();

    await expect(field(page, 'qor.input.referName')).toBeVisible();
    await expectNoAxeViolations(page);
    await field(page, 'qor.input.referName').fill('Anna');
    await field(page, 'qor.input.referSurname').fill('Neri');
    await field(page, 'qor.input.referPhone').fill('049 1234567');
    await field(page, 'qor.input.referMobile').fill('333 7654321');
    await button(page, 'qor.general.continue').click();

    const yes = page.getByRole('radio', { name: text('qor.general.yes'), exact: true });
    await expect(yes.first()).toBeVisible();
    await expectNoAxeViolations(page);
    // The same "yes" label appears once per question, so the answers are told apart by position.
    // The first three are all given before the profile is activated.
    for (const n of [0, 1, 2]) await yes.nth(n).click();
    await button(page, 'qor.general.activateTheProfile').click();

    await expect(page.getByText(text('qor.register.registrationComplete'))).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('signed in, the operations and their sheets', () => {
  // Pressing the tab again when it is already open does no harm to the flow, so the commodity loop
  // below can call this on every round.
  const openOperations = async (page: Page, commodity: string) => {
    await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
    const chip = page.getByRole('radio', { name: text(commodity), exact: true });
    await chip.click();
    await expect(chip).toBeChecked();
  };
  // Finds any button by its exact label, so the leak test also uses it for a choice inside a
  // sheet.
  const card = (page: Page, key: string) =>
    page.getByRole('button', { name: text(key), exact: true });

  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
  });

  test('the operations on each commodity', async ({ page }) => {
    for (const commodity of ['qor.general.waste', 'qor.general.water', 'qor.general.heating']) {
      await openOperations(page, commodity);
      await expectNoAxeViolations(page);
    }
  });

  test('the meter-reading sheet', async ({ page }) => {
    await openOperations(page, 'qor.general.water');
    await card(page, 'qor.input.selfmetering').click();
    const reading = sheet(page, text('qor.input.selfmetering'));
    await expect(reading).toBeVisible();
    await expectNoAxeViolations(page);
    // The search starts from the sheet, so a control with the same label on the screen underneath
    // cannot be picked.
    await reading.getByRole('button', { name: text('qor.selfmetering.sendNew') }).click();
    await expect(
      reading.getByRole('textbox', { name: text('qor.metering.insertCode') }),
    ).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('the leak guidance and its contact sheet', async ({ page }) => {
    await openOperations(page, 'qor.general.water');
    await card(page, 'qor.general.waterLeakageTitle').click();
    await expect(sheet(page, text('qor.waterLeakage.modal.title'))).toBeVisible();
    await expectNoAxeViolations(page);
    // This choice opens a second sheet over the first, which is why the scans that follow differ
    // from the others.
    await card(page, 'qor.waterLeakage.leakWithinHouse').click();
    await expect(sheet(page, text('qor.waterLeakage.reportLeakTitle'))).toBeVisible();
    // react-native-web keeps aria-modal, but not the dialog role, on the sheet underneath while
    // another is on top; the sheet on top is checked with every rule.
    await expectNoAxeViolations(page, { disableRules: ['aria-allowed-attr'] });
    // Going by the note above, the sheet underneath has lost its dialog role, so this selector
    // narrows the scan to the one on top, with no rule switched off.
    await expectNoAxeViolations(page, { include: '[role="dialog"]' });
  });

  test('the waste guide', async ({ page }) => {
    await openOperations(page, 'qor.general.waste');
    await card(page, 'tivra.general.garbolaristTitle').click();
    await expect(sheet(page, text('tivra.general.garbolaristTitle'))).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('signed in, the change sheets of a supply detail', () => {
  const sectionRow = (page: Page, key: string) =>
    page.getByRole('button', {
      name: `${text(key)}, ${text('qor.general.details')}`,
      exact: true,
    });

  /** Forniture → the commodity → the detail of the supply with number `id`. */
  const openSupply = async (page: Page, commodityKey: string, id: string, nickname: string) => {
    // The commodity has to be chosen before the search, so that the wanted supply is in the list.
    await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
    await page.getByRole('radio', { name: text(commodityKey), exact: true }).click();
    const detail = page.getByRole('button', {
      name: text('qor.supplies.supplyDetail'),
      exact: true,
    });
    // Every supply has the same detail button, so the right one is found through its number. Each
    // div around both the number and a detail button matches, from the page's outer wrapper down
    // to the supply's own box. Outer elements come first in document order, so `last()` gives the
    // innermost box, which holds just that supply's button.
    await page
      .locator('div')
      .filter({ has: page.getByText(id, { exact: true }) })
      .filter({ has: detail })
      .last()
      .locator(detail)
      .click();
    // The nickname confirms that the detail of the intended supply has opened, not a neighbour's.
    await expect(page.getByText(nickname, { exact: true })).toBeVisible();
  };

  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_USER);
  });

  for (const key of ['qor.supplyDetails.ChangePEC', 'qor.supplyDetails.ChangeSDI']) {
    test(`the ${key} sheet`, async ({ page }) => {
      // The customer is switched before the supply is looked up, because A-201010 is sought among
      // the supplies of the condominium, not of the customer shown after sign-in.
      await switchCustomer(page, 'Condominio Via Altinate 8');
      await openSupply(page, 'qor.general.water', 'A-201010', 'Condominio');
      await sectionRow(page, 'qor.general.supplyOwner').click();
      await page.getByRole('button', { name: text(key), exact: true }).click();
      await expect(sheet(page, text(key))).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }

  test('the payment-method dialog and the e-mail sheet', async ({ page }) => {
    await openSupply(page, 'qor.general.waste', 'W-100234', 'Casa');
    await sectionRow(page, 'qor.general.supplyPayments').click();
    // Choosing the other payment method is what opens the dialog; no separate button is pressed.
    await page.getByRole('radio', { name: text('qor.input.postalBill'), exact: true }).click();
    const dialog = sheet(page, text('qor.supplies.termsOfPayment'));
    await expect(dialog).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: text('qor.general.cancel'), exact: true }).click();
    // The test waits for the dialog to go before pressing a link on the page, which it could
    // otherwise still cover.
    await expect(dialog).toBeHidden();

    // The second change link is the one of the e-mail the bills go to.
    await page
      .getByRole('button', { name: text('switch.general.modify'), exact: true })
      .last()
      .click();
    await expect(sheet(page, text('qor.mobile.supply.changeEmailTitle'))).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('the IBAN sheet', async ({ page }) => {
    await openSupply(page, 'qor.general.waste', 'W-100999', 'Garage');
    await sectionRow(page, 'qor.general.supplyPayments').click();
    // Choosing the IBAN method opens its sheet directly, so the radio doubles as the opener here
    // too.
    await page.getByRole('radio', { name: text('qor.input.iban'), exact: true }).click();
    await expect(sheet(page, text('qor.general.ibanDrawerTitle'))).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('the postal-address sheet', async ({ page }) => {
    await openSupply(page, 'qor.general.heating', 'T-300111', 'Riscaldamento');
    await sectionRow(page, 'qor.general.supplyPayments').click();
    // Unlike the e-mail case there is no `last()`: this supply must show a single change link, or
    // Playwright rejects the click as ambiguous.
    await page.getByRole('button', { name: text('switch.general.modify'), exact: true }).click();
    const drawer = sheet(page, text('qor.mobile.ChangePostalAddress'));
    await expect(drawer).toBeVisible();
    await expectNoAxeViolations(page);
    await drawer
      .getByRole('button', { name: text('qor.operations.cancelSupply.addAddress'), exact: true })
      .click();
    // The town box marks the new-address form inside the same drawer, so the second scan covers
    // the fields and not the list state seen first.
    await expect(drawer.getByRole('textbox', { name: text('switch.input.town') })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
