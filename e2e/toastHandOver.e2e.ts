// A toast changes hands between the screen and its sheets without being lost, and a send taken
// after a failed one leaves no red toast over what follows.
import { DEMO_USER } from '../dev/config';
import { pageContent, UNREGISTERED_CUSTOMER } from '../dev/server/fixtures';
import {
  atEachWidth,
  button,
  expect,
  expectOnTop,
  navigationBar,
  openMeterReading,
  openRegistration,
  openSupplyPayments,
  openWasteOperations,
  radio,
  resetBackEnd,
  setSwitches,
  sheet,
  signIn,
  takePhoto,
  test,
  text,
  toastWith,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support';

// Long enough for the failure's toast to be on screen still when the answer comes.
const DELAY_MS = 800;

// The first supply card's.
const CASA = { nickname: 'Casa' };
const POSITION = { latitude: 45.4064, longitude: 11.8768 };

/**
 * Nothing is drawn over `target` at this moment (a check, not a wait), at its centre nor near its
 * lower edge.
 */
function uncovered(target: Locator) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    return [box.y + box.height / 2, box.y + box.height - 3].every((y) => {
      const top = document.elementFromPoint(x, y);
      return !!top && element.contains(top);
    });
  });
}

/** Waits until `target` has stopped moving (a toast sliding in). */
async function atRest(target: Locator) {
  let last = NaN;
  await expect
    .poll(
      async () => {
        const y = (await target.boundingBox())?.y ?? NaN;
        const still = y === last;
        last = y;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** No toast of these texts is drawn at this moment (a check, not a wait). */
async function expectNoToastNow(page: Page, texts: string[]) {
  expect(await toastWith(page, texts).count()).toBe(0);
}

/**
 * A send that fails, and is taken when pressed again: what it leads to shows with no red toast
 * left over it, and its controls are free.
 */
interface TakenAfterFailure {
  name: string;
  /** The back end's failures for the first try. */
  failures: Record<string, number | 'drop'>;
  /** Signs in, or not, and reaches the form: gives the press that sends it, ready to send. */
  reach(page: Page): Promise<Locator>;
  /** What the first try leaves, beside the toast: what was typed stays, to be sent again. */
  kept?(page: Page): Promise<void>;
  /** What the accepted try leads to; gives a control of it that nothing must cover, if any. */
  taken(page: Page): Promise<Locator | null>;
}

const TAKEN_AFTER_FAILURE: TakenAfterFailure[] = [
  {
    name: 'a meter reading shows the done view',
    failures: { 'qor/meterings': 'drop' },
    async reach(page) {
      await signIn(page, DEMO_USER);
      const { field, complete } = await openMeterReading(page, 'qor.general.water');
      await field.fill('1250');
      return complete;
    },
    async taken(page) {
      const done = sheet(page, text('qor.selfmetering.mobile.DoneTitle'));
      await expect(done).toBeVisible();
      return button(done, 'qor.general.backToOperations');
    },
  },
  {
    name: 'an abandoned-waste report shows its success view',
    failures: { 'qor/abandoned-waste': 500 },
    async reach(page) {
      await signIn(page, DEMO_USER);
      await openWasteOperations(page);
      await button(page, 'qor.general.abandonedWasteTitle').click();
      const report = sheet(page, text('qor.general.abandonedWasteTitle'));
      await report.getByRole('textbox', { name: text('qor.general.note') }).fill('Sacchi');
      await takePhoto(page, report, 'qor.abandonedWasteModal.infoCardUploadPhoto');
      return button(report, 'qor.abandonedWasteModal.completeButton');
    },
    async kept(page) {
      const report = sheet(page, text('qor.general.abandonedWasteTitle'));
      await expect(report.getByRole('textbox', { name: text('qor.general.note') })).toHaveValue(
        'Sacchi',
      );
    },
    async taken(page) {
      const done = sheet(page, text('qor.abandonedWaste.successTitle'));
      await expect(done).toBeVisible();
      return button(done, 'qor.general.backToOperations');
    },
  },
  {
    name: 'an invoice e-mail closes its drawer, the detail showing the change',
    failures: { 'change-supply-email': 500 },
    async reach(page) {
      await signIn(page, DEMO_USER);
      await openSupplyPayments(page, CASA);
      await radio(page, 'qor.general.viaEmailCompany').click();
      const drawer = sheet(page, text('qor.mobile.supply.changeEmailTitle'));
      await drawer
        .getByRole('textbox', { name: text('qor.input.email') })
        .fill('bollette@example.it');
      return button(drawer, 'qor.supplies.confirm');
    },
    async taken(page) {
      await expect(sheet(page, text('qor.mobile.supply.changeEmailTitle'))).toBeHidden();
      await expect(radio(page, 'qor.general.viaEmailCompany')).toBeChecked();
      return null;
    },
  },
  {
    name: 'a postal address confirms on top',
    failures: { 'change-supply-postal-address': 'drop' },
    async reach(page) {
      await signIn(page, DEMO_USER);
      await openSupplyPayments(page, CASA);
      await radio(page, 'qor.general.viaMail').click();
      return button(sheet(page, text('qor.mobile.ChangePostalAddress')), 'qor.general.saveChanges');
    },
    async taken(page) {
      await expect(sheet(page, text('qor.mobile.ChangePostalAddress'))).toBeHidden();
      const confirmed = toastWith(page, [text('qor.general.helpRequesteSent')]);
      await expectOnTop(confirmed);
      return confirmed;
    },
  },
  {
    name: 'a registration completes',
    failures: { 'user/register': 'drop' },
    async reach(page) {
      await openRegistration(page);
      const field = (key: string) => page.getByRole('textbox', { name: text(key), exact: true });
      await field('qor.input.fiscalCode').fill(UNREGISTERED_CUSTOMER.fiscalCode);
      await field('qor.input.email').fill('luca.bianchi@example.com');
      await field('qor.input.password').fill('Password1');
      return button(page, 'qor.general.continue');
    },
    async kept(page) {
      await expect(
        page.getByRole('textbox', { name: text('qor.input.email'), exact: true }),
      ).toHaveValue('luca.bianchi@example.com');
    },
    async taken(page) {
      await expect(page.getByText(text('qor.register.registrationComplete'))).toBeVisible();
      return button(page, 'qor.general.backToLogin');
    },
  },
];

/** A full-screen sheet whose send fails: the toast shows over it, its close icon still works. */
interface FullScreenSheet {
  name: string;
  /** From home, signed in: opens the sheet and sends what fails; gives the sheet. */
  failOnce(page: Page, request: APIRequestContext): Promise<Locator>;
}

const HELP = pageContent('home', '').helpCenter as { Title: string; FAQs: { Title: string }[] };

const FULL_SCREEN_SHEETS: FullScreenSheet[] = [
  {
    name: 'the postal-address drawer',
    async failOnce(page, request) {
      await openSupplyPayments(page, CASA);
      await setSwitches(request, { failures: { 'change-supply-postal-address': 500 } });
      await radio(page, 'qor.general.viaMail').click();
      const drawer = sheet(page, text('qor.mobile.ChangePostalAddress'));
      await button(drawer, 'qor.general.saveChanges').click();
      return drawer;
    },
  },
  {
    name: 'the help centre',
    async failOnce(page, request) {
      await setSwitches(request, { failures: { 'help-assistance': 500 } });
      await page.getByRole('button', { name: 'Centro assistenza', exact: true }).click();
      const centre = sheet(page, HELP.Title);
      await centre.getByRole('button', { name: HELP.FAQs[0]!.Title, exact: true }).click();
      await centre
        .getByRole('textbox', { name: 'Il tuo messaggio', exact: true })
        .fill('Non trovo la data di scadenza');
      await centre.getByRole('button', { name: 'Invia', exact: true }).click();
      return centre;
    },
  },
];

atEachWidth(() => {
  test.beforeEach(async ({ request }) => {
    await resetBackEnd(request);
  });

  for (const row of TAKEN_AFTER_FAILURE) {
    test(`taken after a failed try, ${row.name} without the red toast`, async ({
      page,
      context,
      request,
    }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POSITION);
      const send = await row.reach(page);
      await setSwitches(request, { failures: row.failures });
      await send.click();
      // Whatever text the failure shows, it is on top.
      const failed = page.getByRole('alert').filter({ hasText: /\S/ });
      await expectOnTop(failed);
      const failure = (await failed.textContent()) ?? '';
      expect(failure).not.toBe('');
      await row.kept?.(page);

      await setSwitches(request, { failures: {}, delayMs: DELAY_MS });
      await send.click();
      const control = await row.taken(page);
      await expectNoToastNow(page, [failure]);
      // Nothing covers what follows.
      if (control) await expectOnTop(control);
    });
  }

  for (const row of FULL_SCREEN_SHEETS) {
    test(`the close icon of ${row.name} closes it while a toast shows`, async ({
      page,
      request,
    }) => {
      await signIn(page, DEMO_USER);
      const open = await row.failOnce(page, request);
      const failed = toastWith(page, [text('qor.errors.somethingWrong')]);
      await atRest(failed);

      const close = open.getByRole('button', { name: 'Chiudi', exact: true });
      // Now, while the toast shows, not once it has gone.
      expect(await uncovered(close)).toBe(true);
      const box = (await close.boundingBox())!;
      await close.click({ position: { x: box.width / 2, y: box.height - 3 }, timeout: 1000 });
      await expect(open).toBeHidden();
      // The toast goes on over what is left for the rest of its time.
      await expectOnTop(failed);
    });
  }

  test('Back closes the inner of two sheets first, then the outer one', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await signIn(page, DEMO_USER);
    await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
    await radio(page, 'qor.general.waste').click();
    await button(page, 'qor.general.missedWithdrawalTitle').click();
    const report = sheet(page, text('qor.general.missedWithdrawalTitle'));
    await expect(report).toBeVisible();
    await report
      .getByRole('button', { name: new RegExp(`^${text('tivra.garbolarist.selectSupply')}`) })
      .click();
    const picker = sheet(page, text('qor.app.selectSupply.selectSupplyTitle'));
    await expect(picker).toBeVisible();

    await page.goBack();
    await expect(picker).toBeHidden();
    await expect(report).toBeVisible();
    await page.goBack();
    await expect(report).toBeHidden();
    await expect(navigationBar(page)).toBeVisible();
  });
});
