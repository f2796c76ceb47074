// Shared steps of the journeys: the back end's switches and the screens as a person sees them.
import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import { LABELS } from '../dev/server/labels';

export const text = (key: string) => LABELS[key];

export interface ClockOptions {
  /**
   * The instant the browser's clock starts at before the page opens (it runs on from there), e.g.
   * "2026-01-01T00:30:00+01:00"; the real clock when not given. `E2E_CLOCK` sets it for a whole run.
   */
  clockAt: string | undefined;
}

/** Playwright's `test`, with the browser's clock set from `clockAt` when a project or run gives one. */
export const test = base.extend<ClockOptions>({
  clockAt: [process.env.E2E_CLOCK || undefined, { option: true }],
  page: async ({ page, clockAt }, provide) => {
    if (clockAt) await page.clock.install({ time: new Date(clockAt) });
    await provide(page);
  },
});
export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';

export async function setSwitches(request: APIRequestContext, switches: Record<string, unknown>) {
  const res = await request.post('/__admin/switches', { data: switches });
  expect(res.ok()).toBe(true);
}

export async function resetBackEnd(request: APIRequestContext) {
  const res = await request.post('/__admin/reset');
  expect(res.ok()).toBe(true);
}

/**
 * The signed-out screen: the sign-in form once it is built (its title from the catalogue), or the
 * stand-in that names its route until then.
 */
export function signedOutScreen(page: Page) {
  return page
    .getByText(text('qor.login.title'), { exact: true })
    .or(page.getByRole('heading', { name: 'login', exact: true }))
    .first();
}

export function maintenanceScreen(page: Page) {
  return page.getByText(text('qor.maintenance.title'), { exact: true }).first();
}

export interface Credentials {
  email: string;
  password: string;
}

/** The sign-in form's own controls. */
export function signInForm(page: Page) {
  return {
    email: page.getByRole('textbox', { name: text('qor.input.email'), exact: true }),
    password: page.getByRole('textbox', { name: text('qor.input.password'), exact: true }),
    rememberMe: page.getByRole('checkbox', { name: text('qor.input.rememberMe'), exact: true }),
    submit: page.getByRole('button', { name: text('qor.general.logIn'), exact: true }),
  };
}

/** Fills the sign-in form and presses the button, from a page already on the signed-out screen. */
export async function submitSignIn(page: Page, user: Credentials) {
  const form = signInForm(page);
  await form.email.fill(user.email);
  await form.password.fill(user.password);
  await expect(form.submit).toBeEnabled();
  await form.submit.click();
}

/** The header greeting of the signed-in frame, e.g. "Ciao Mario Rossi". */
export function greeting(page: Page, name: string) {
  return page.getByRole('heading', { name: `${text('qor.welcome.user')} ${name}`, exact: true });
}

export function navigationBar(page: Page) {
  return page.getByRole('tablist');
}

/** Opens the app and signs in, waiting for the signed-in frame of the named customer. */
export async function signIn(page: Page, user: Credentials & { name: string }) {
  await page.goto('/');
  await expect(signedOutScreen(page)).toBeVisible();
  await submitSignIn(page, user);
  await expect(greeting(page, user.name)).toBeVisible();
  await expect(navigationBar(page)).toBeVisible();
}

/**
 * A toast with one of the given texts. The toast host keeps an empty alert on the page, so a toast is
 * told apart by its text.
 */
export function toastWith(page: Page, texts: string[]) {
  return page
    .getByRole('alert')
    .filter({ hasText: new RegExp(`^(${texts.map(escapeRegExp).join('|')})$`) });
}

/**
 * Nothing is drawn over `target`: the page's top element at its centre is `target` or lies inside
 * it (a toast under a sheet is visible to Playwright, but not to the customer).
 */
export async function expectOnTop(target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!top && element.contains(top);
      }),
    )
    .toBe(true);
}

/** The open sheet (a modal dialog) with the given title. */
export function sheet(page: Page, title: string) {
  return page.getByRole('dialog').filter({
    has: page.getByRole('heading', { name: title, exact: true }),
  });
}

function escapeRegExp(value: string) {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Options of `expectNoAxeViolations`. */
export interface AxeOptions {
  /** Limits the check to this part of the page (a CSS selector), e.g. an open sheet. */
  include?: string;
  /** Rules switched off by id; give the reason beside each where it is called. */
  disableRules?: string[];
}

/**
 * Runs the WCAG 2.1 A and AA checks on what the page shows and fails with a readable list of
 * the violations (rule, impact and the offending markup).
 */
export async function expectNoAxeViolations(page: Page, options: AxeOptions = {}) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (options.include) builder = builder.include(options.include);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const report = violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n` +
      v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.html.slice(0, 160)}`).join('\n'),
  );
  expect(report, 'accessibility violations').toEqual([]);
}

/** Switches to another customer of the account through the header's customer switch. */
export async function switchCustomer(page: Page, name: string) {
  await page.getByRole('button', { name: 'Cambia cliente', exact: true }).click();
  const picker = sheet(page, text('qor.profile.changeUser.title'));
  await picker.getByRole('radio', { name: new RegExp(`^${escapeRegExp(name)}`) }).click();
  await picker.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
  await expect(greeting(page, name)).toBeVisible();
}

type ObjectUrls = { made: string[]; released: string[] };

/** From now on records the object URLs the page makes and lets go; read them with `objectUrls`. */
export async function watchObjectUrls(page: Page) {
  await page.evaluate(() => {
    const seen: ObjectUrls = { made: [], released: [] };
    (window as unknown as { objectUrls: ObjectUrls }).objectUrls = seen;
    const make = URL.createObjectURL.bind(URL);
    const release = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = make(object);
      seen.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      seen.released.push(url);
      release(url);
    };
  });
}

export function objectUrls(page: Page): Promise<ObjectUrls> {
  return page.evaluate(() => (window as unknown as { objectUrls: ObjectUrls }).objectUrls);
}

/** Through the supply selector (a button named after the supply it shows) to another supply. */
export async function chooseSupply(page: Page, shown: string, wanted: string) {
  await page.getByRole('button', { name: shown, exact: true }).click();
  const picker = sheet(page, text('qor.app.selectSupply.selectSupplyTitle'));
  await picker.getByRole('radio', { name: new RegExp(`^${escapeRegExp(wanted)}, `) }).click();
  await picker.getByRole('button', { name: text('qor.supplies.confirm'), exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: wanted, exact: true })).toBeVisible();
}

/** The phone's window and the desktop's: every journey walks both. */
export const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/**
 * Declares the journeys of `journeys` once for each of `WINDOWS`, in a block named "at 390 px"
 * (and so on) whose pages open at that size; `journeys` is told the width.
 */
export function atEachWidth(journeys: (width: number) => void) {
  for (const { width, height } of WINDOWS) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height } });
      journeys(width);
    });
  }
}

/** The radio named by the label of `key`, e.g. a commodity's tab. */
export function radio(scope: Page | Locator, key: string) {
  return scope.getByRole('radio', { name: text(key), exact: true });
}

/** The button named by the label of `key`. */
export function button(scope: Page | Locator, key: string) {
  return scope.getByRole('button', { name: text(key), exact: true });
}

/** The bodies the back end was sent with requests of this kind (its log's name), oldest first. */
export async function requestsOf(request: APIRequestContext, kind: string) {
  const kept = (await (await request.get('/__admin/requests')).json()) as {
    kind: string;
    body: Record<string, unknown>;
  }[];
  return kept.filter((entry) => entry.kind === kind).map((entry) => entry.body);
}

/** Signs out from the profile, accepting the confirmation, and waits for the signed-out screen. */
export async function signOut(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Profilo', exact: true }).click();
  page.once('dialog', (dialog) => void dialog.accept());
  await button(page, 'qor.general.logout').click();
  await expect(signedOutScreen(page)).toBeVisible();
}

/**
 * A supply card on the Forniture tab: the first one, or, given `id`, the one showing that supply
 * number under the tab of `commodity` (a label key). `nickname` is the name its detail shows.
 */
export interface SupplyCard {
  nickname: string;
  commodity?: string;
  id?: string;
}

/** The demo customer's late-payment heating supply, whose bills go by post. */
export const RISCALDAMENTO: SupplyCard = {
  nickname: 'Riscaldamento',
  commodity: 'qor.general.heating',
  id: 'T-300111',
};

/** A row of the supply detail that opens one of its sections, e.g. the payments. */
export function detailSection(page: Page, key: string) {
  return page.getByRole('button', {
    name: `${text(key)}, ${text('qor.general.details')}`,
    exact: true,
  });
}

/** Forniture → the card → its detail, waiting for the supply's name. */
export async function openSupplyDetail(page: Page, card: SupplyCard) {
  await navigationBar(page).getByRole('tab', { name: 'Forniture', exact: true }).click();
  if (card.commodity) await radio(page, card.commodity).click();
  const detail = button(page, 'qor.supplies.supplyDetail');
  if (card.id) {
    // The innermost block holding both the supply number and a detail button is that supply's card.
    await page
      .locator('div')
      .filter({ has: page.getByText(card.id, { exact: true }) })
      .filter({ has: detail })
      .last()
      .locator(detail)
      .click();
  } else {
    await detail.first().click();
  }
  await expect(page.getByText(card.nickname, { exact: true })).toBeVisible();
}

/** Forniture → the card → its detail → its payment section. */
export async function openSupplyPayments(page: Page, card: SupplyCard) {
  await openSupplyDetail(page, card);
  await detailSection(page, 'qor.general.supplyPayments').click();
}

/**
 * From the payment section of a supply whose bills go by post: its postal-address drawer, with the
 * form for another address open and Padova chosen as the town.
 */
export async function openOtherPostalAddress(page: Page) {
  await button(page, 'switch.general.modify').click();
  const drawer = sheet(page, text('qor.mobile.ChangePostalAddress'));
  await expect(drawer).toBeVisible();
  await button(drawer, 'qor.operations.cancelSupply.addAddress').click();
  await drawer.getByRole('textbox', { name: text('switch.input.town') }).pressSequentially('Pad');
  await drawer
    .getByRole('button', { name: /^Padova/ })
    .first()
    .click();
  return drawer;
}

/**
 * Operazioni → the tab of `commodity` (a label key) → the meter-reading sheet → a new reading of
 * its first supply: the sheet, its reading field and the button that sends it.
 */
export async function openMeterReading(page: Page, commodity: string) {
  await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
  await radio(page, commodity).click();
  await button(page, 'qor.input.selfmetering').click();
  const reading = sheet(page, text('qor.input.selfmetering'));
  await reading.getByRole('button', { name: text('qor.selfmetering.sendNew') }).click();
  const field = reading.getByRole('textbox', { name: text('qor.metering.insertCode') });
  await expect(field).toBeVisible();
  const complete = reading.getByRole('button', {
    name: text('qor.abandonedWasteModal.completeButton'),
  });
  return { reading, field, complete };
}

/** Opens the app signed out and goes to the registration form. */
export async function openRegistration(page: Page) {
  await page.goto('/');
  await button(page, 'qor.general.createAccount').click();
  await expect(
    page.getByRole('textbox', { name: text('qor.input.password'), exact: true }),
  ).toBeVisible();
}

/** The registration form's fiscal-code calculator. */
export function fiscalCodeCalculator(page: Page) {
  return sheet(page, text('qor.general.fiscalcodeModal.formTitle'));
}

/** From the registration form, opens the fiscal-code calculator. */
export async function openFiscalCodeCalculator(page: Page) {
  await page
    .getByRole('link', { name: text('qor.general.fiscalcodeModal.computeAction'), exact: true })
    .click();
  const calculator = fiscalCodeCalculator(page);
  await expect(calculator).toBeVisible();
  return calculator;
}

/**
 * Bollette → the heating tab → the late-payment supply → its newest bill, B-9006 (312 €, to pay)
 * → pay online → the card: gives the button that starts the payment.
 */
export async function toCardPayment(page: Page) {
  const dialog = page.getByRole('dialog');
  await navigationBar(page)
    .getByRole('tab', { name: text('qor.bills.menu'), exact: true })
    .click();
  await radio(page, 'qor.general.heating').click();
  await chooseSupply(page, 'Studio', 'Riscaldamento');
  const bills = page.getByTestId(/^bill-/);
  await expect(bills).toHaveCount(5);
  await button(bills.first(), 'qor.bills.seeDetails').click();
  await button(dialog, 'qor.bills.payOnline').click();
  await expect(
    dialog.getByRole('heading', { name: text('qor.bills.payNow'), exact: true }),
  ).toBeVisible();
  const goForward = button(dialog, 'qor.general.goForward');
  await expect(goForward).toBeDisabled();
  await radio(dialog, 'qor.bills.payment.creditDebitCard').click();
  await expect(goForward).toBeEnabled();
  return goForward;
}

/** Before each journey of the block it is called in: the back end afresh, then `user` signed in. */
export function signInBeforeEach(user: Credentials & { name: string }) {
  test.beforeEach(async ({ page, request }) => {
    await resetBackEnd(request);
    await signIn(page, user);
  });
}

// The app's scripts, the first chunk's and those fetched on demand.
const CHUNKS = /\/_expo\/static\/js\/web\/[^/]+\.js(\?.*)?$/;

/** A chunk held back by `holdChunk`. */
export interface ChunkGate {
  /** Fetches refused so far. */
  refused: number;
  /** Lets the chunk through from now on. */
  open(): void;
}

/**
 * Refuses the chunk named by `file` (the start of its file name), or, for a screen's `index-…`
 * chunk, the one whose script holds `marker`, as a dropped connection would; `once` lets it
 * through after the first refusal.
 */
export async function holdChunk(
  page: Page,
  file: string,
  { marker, once = false }: { marker?: string; once?: boolean } = {},
): Promise<ChunkGate> {
  let closed = true;
  const gate: ChunkGate = { refused: 0, open: () => (closed = false) };
  await page.route(CHUNKS, async (route: Route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!closed || !name.startsWith(`${file}-`)) return route.fallback();
    if (marker) {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes(marker)) return route.fulfill({ response, body });
    }
    gate.refused += 1;
    if (once) closed = false;
    return route.abort('internetdisconnected');
  });
  return gate;
}

/** The operations tab with the waste commodity chosen. */
export async function openWasteOperations(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
  const waste = page.getByRole('radio', { name: text('qor.general.waste'), exact: true });
  await waste.click();
  await expect(waste).toBeChecked();
}

// A small JPEG drawn by the browser itself.
async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/** Presses the upload button, chooses "take a photo" and hands the file chooser a JPEG. */
export async function takePhoto(page: Page, report: Locator, button: string) {
  const photo = await jpeg(page);
  await report.getByRole('button', { name: text(button) }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(text('qor.abandonedWasteModal.takePhoto'), { exact: true }).click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(report.getByRole('button', { name: text('qor.general.uploadAgain') })).toBeVisible();
}

// Across a session change: the app alone in its window, and what the page asks for afterwards.

/**
 * The app in a window of its own whose history holds nothing before it (a tab's first page
 * follows the blank page it opened on), signed in as the user. `opener` must show a page of the site.
 */
export async function signInAlone(opener: Page, user: Credentials & { name: string }) {
  const [alone] = await Promise.all([
    opener.waitForEvent('popup'),
    opener.evaluate(() => void window.open('/')),
  ]);
  await expect(signedOutScreen(alone)).toBeVisible();
  await submitSignIn(alone, user);
  await expect(greeting(alone, user.name)).toBeVisible();
  return alone;
}

/**
 * From now on, each request of the page whose address or body names one of `names`, as
 * "METHOD /path name"; the list fills as they go out.
 */
export function requestsNaming(page: Page, names: readonly string[]) {
  const found: string[] = [];
  page.on('request', (request) => {
    const said = `${request.url()} ${request.postData() ?? ''}`;
    for (const name of names)
      if (said.includes(name))
        found.push(`${request.method()} ${new URL(request.url()).pathname} ${name}`);
  });
  return found;
}

/** In the open sorting guide: finds the spent batteries and shows their destination, entities decoded. */
export async function showBatteriesDecoded(guide: Locator) {
  await guide
    .getByRole('textbox', { name: text('tivra.general.garbolaristSearchLabel') })
    .pressSequentially('pile');
  await guide.getByRole('button', { name: 'Pile esauste', exact: true }).click();
  for (const line of [
    'Pile & accumulatori',
    'Contenitori presso i negozi & le farmacie',
    'Isola ecologica, ingresso «B»',
  ]) {
    await expect(guide.getByText(line, { exact: true })).toBeVisible();
  }
}
