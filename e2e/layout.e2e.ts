import type { Locator, Page } from '@playwright/test';

import { DEMO_USER } from '../dev/config';
import {
  button,
  detailSection,
  expect,
  expectOnTop,
  test,
  navigationBar,
  openFiscalCodeCalculator,
  openMeterReading,
  openOtherPostalAddress,
  openRegistration,
  openSupplyDetail,
  openSupplyPayments,
  radio,
  resetBackEnd,
  RISCALDAMENTO,
  sheet,
  signIn,
  signInForm,
  text,
} from './support';
import { brokenWords, cutShort } from './wordBreaks';

// The widest the app draws in a browser window.
const COLUMN = 480;
const WIDTHS = [320, 390, 1280];

/** The horizontal span the app draws in at this window width. */
function columnOf(width: number) {
  const left = Math.max(0, (width - COLUMN) / 2);
  return { left, right: Math.min(width, left + COLUMN) };
}

/**
 * The drawn elements under `root` whose box reaches outside [left, right] (1 px of rounding
 * allowed), described by tag, test id or text so a failure says which one.
 */
async function outside(root: Locator, span: { left: number; right: number }) {
  return root.evaluate((element, { left, right }) => {
    const found: string[] = [];
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(node).visibility === 'hidden') continue;
      if (box.left < left - 1 || box.right > right + 1) {
        const name =
          node.getAttribute('data-testid') ??
          node.getAttribute('aria-label') ??
          (node.textContent ?? '').trim().slice(0, 30);
        found.push(`${node.tagName.toLowerCase()} "${name}" ${box.left}..${box.right}`);
      }
    }
    return found;
  }, span);
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** True when `inner` lies within `outer` horizontally (1 px of rounding allowed). */
function within(inner: { x: number; width: number }, outer: { x: number; width: number }) {
  return inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;
}

/** Lets the page draw what its last answer changed. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** True when `inner` lies within `outer` on both axes (1 px of rounding allowed). */
function inside(inner: Box, outer: Box) {
  return (
    within(inner, outer) &&
    inner.y >= outer.y - 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** `chip` shows whole in the visible part of `row`, in the column, with no fade over it. */
async function expectWholeIn(chip: Locator, row: Locator, span: { left: number; right: number }) {
  const whole = async () => {
    const [chipBox, rowBox] = [await box(chip), await box(row)];
    const fades = await row
      .page()
      .locator('[data-testid^="commodity-row-fade"]')
      .evaluateAll((found) => found.map((fade) => fade.getBoundingClientRect().toJSON() as Box));
    return (
      within(chipBox, rowBox) &&
      chipBox.x >= span.left - 1 &&
      chipBox.x + chipBox.width <= span.right + 1 &&
      fades.every(
        (fade) => fade.x + fade.width <= chipBox.x + 1 || chipBox.x + chipBox.width <= fade.x + 1,
      )
    );
  };
  await expect.poll(whole).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetBackEnd(request);
});

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });
    const span = columnOf(width);

    test('the banner slides fit the column', async ({ page }) => {
      await signIn(page, DEMO_USER);
      const slides = page.getByTestId('banner-slide');
      await expect(slides.first()).toBeVisible();
      const first = slides.first();
      expect(await outside(first, span)).toEqual([]);
      for (const slide of await slides.all()) {
        expect((await box(slide)).width).toBeLessThanOrEqual(span.right - span.left);
      }
      // Title, text and link whole on screen once the home is scrolled down to them.
      await first.scrollIntoViewIfNeeded();
      await expect(first.getByRole('button').first()).toBeInViewport({ ratio: 1 });
    });

    test('the fiscal-code calculator keeps its row fields in their columns', async ({ page }) => {
      await openRegistration(page);
      const calculator = await openFiscalCodeCalculator(page);
      expect(await outside(calculator.getByTestId('sheet-body'), span)).toEqual([]);

      const date = calculator.getByRole('textbox', { name: text('qor.input.dateOfBirth') });
      const province = calculator.getByRole('textbox', { name: text('qor.input.provincia') });
      const dateBox = await box(date);
      const provinceBox = await box(province);
      // Side by side, the date (with its calendar button) before the province.
      const calendar = await box(
        calculator.getByRole('button', { name: 'Scegli la data sul calendario' }),
      );
      expect(dateBox.x + dateBox.width).toBeLessThanOrEqual(calendar.x + 1);
      expect(calendar.x + calendar.width).toBeLessThanOrEqual(provinceBox.x + 1);
      expect(provinceBox.x + provinceBox.width).toBeLessThanOrEqual(span.right + 1);
    });

    test('the heating chip comes whole into the filter bar, by Tab and when drawn chosen', async ({
      page,
    }) => {
      await signIn(page, DEMO_USER);
      const row = page.getByTestId('commodity-row');
      const heating = page.getByRole('radio', { name: text('qor.general.heating'), exact: true });
      // Its title is never cut short, only the row scrolls.
      const title = heating.getByText(text('qor.general.heating'), { exact: true });
      expect(await title.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);

      await page.getByRole('radio', { name: text('qor.general.water'), exact: true }).focus();
      await page.keyboard.press('Tab');
      await expect(heating).toBeFocused();
      await expectWholeIn(heating, row, span);

      // Chosen, then drawn afresh by another tab: it opens where the press left it.
      await heating.press('Enter');
      await expect(heating).toBeChecked();
      await navigationBar(page).getByRole('tab', { name: 'Bollette', exact: true }).click();
      await expect(page.getByTestId('commodity-row')).toBeVisible();
      await expectWholeIn(heating, page.getByTestId('commodity-row'), span);
    });

    test('the sign-in form lies whole above the block with ACCEDI on a short screen', async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await page.goto('/');
      const form = signInForm(page);
      await expect(form.submit).toBeVisible();
      const forgot = page.getByRole('button', { name: text('qor.login.forgetPassword') });
      const rememberLabel = page.getByText(text('qor.input.rememberMe'), { exact: true });
      // Unscrolled: every control of the form shows whole and ends above the button's block.
      const block = await box(form.submit);
      for (const control of [form.email, form.password, form.rememberMe, rememberLabel, forgot]) {
        await expect(control).toBeInViewport({ ratio: 1 });
        const found = await box(control);
        expect(found.y + found.height).toBeLessThanOrEqual(block.y - 8);
        await expectOnTop(control);
      }
      await form.rememberMe.click();
      await expect(form.rememberMe).toBeChecked();
      await forgot.click();
      await expect(
        page.getByRole('heading', { name: text('qor.forgetPassword.title') }),
      ).toBeVisible();
    });

    test('the supply detail breaks no word, its sections open, the rename inside its card', async ({
      page,
    }) => {
      await signIn(page, DEMO_USER);
      await openSupplyDetail(page, RISCALDAMENTO);
      for (const section of [
        'qor.general.supplyOwner',
        'qor.general.supplyPayments',
        'qor.general.supplyInformation',
      ]) {
        await detailSection(page, section).click();
      }
      await expect(page.getByTestId('supply-payment')).toBeVisible();
      await expect(page.getByText(text('qor.input.supplyAddress'))).toBeVisible();
      expect(await brokenWords(page.locator('body'))).toEqual([]);
      const header = page.getByTestId('supply-header-card');
      for (const part of [header, page.getByTestId('supply-payment')]) {
        expect(await outside(part, span)).toEqual([]);
      }

      // The nickname button's text lies whole inside the header card's padding.
      const card = await box(header);
      const padding = await header.evaluate((e) => parseFloat(getComputedStyle(e).paddingRight));
      const rename = page.getByText(text('qor.nicknamechange.title'), { exact: true });
      const renameBox = await box(rename);
      expect(renameBox.x + renameBox.width).toBeLessThanOrEqual(card.x + card.width - padding + 1);
      expect(await cutShort(rename)).toEqual([]);
      // The commodity and the supply's name show whole too.
      for (const name of [text('qor.general.heating'), 'Riscaldamento']) {
        expect(await cutShort(page.getByText(name, { exact: true }).first())).toEqual([]);
      }
      // So do the navigation bar's labels, the chosen one in bold included.
      for (const tab of ['Home', 'Bollette', 'Operazioni', 'Forniture', 'Profilo']) {
        expect(await cutShort(navigationBar(page).getByText(tab, { exact: true }))).toEqual([]);
      }
    });

    test('the meter-reading cards show the supply’s name whole and break no word', async ({
      page,
    }) => {
      await signIn(page, DEMO_USER);
      await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
      await radio(page, 'qor.general.heating').click();
      await button(page, 'qor.input.selfmetering').click();
      const reading = sheet(page, text('qor.input.selfmetering'));
      // The active heating supply "Studio", in the list and then above the form with its reading.
      const name = reading.getByText('Studio', { exact: true });
      await expect(name).toBeVisible();
      expect(await cutShort(name)).toEqual([]);
      expect(await brokenWords(reading)).toEqual([]);

      await button(reading, 'qor.selfmetering.sendNew').click();
      await expect(reading.getByText('8731', { exact: true })).toBeVisible();
      await expect(name).toBeVisible();
      expect(await cutShort(name)).toEqual([]);
      expect(await brokenWords(reading)).toEqual([]);
    });

    test('the open street suggestions lie above the footer and break no word', async ({ page }) => {
      // A small phone's height: the list reaches the footer unless the sheet scrolls it up.
      await page.setViewportSize({ width, height: 568 });
      await signIn(page, DEMO_USER);
      await openSupplyPayments(page, RISCALDAMENTO);
      const drawer = await openOtherPostalAddress(page);
      const street = drawer.getByRole('textbox', {
        name: text('switch.input.street'),
        exact: true,
      });
      await street.pressSequentially('Via');
      const rows = drawer.getByTestId('address-suggestions').getByRole('button');
      await expect(rows).toHaveCount(5);
      const footer = drawer.getByTestId('sheet-footer');
      await expect
        .poll(async () => {
          const [last, top] = [await box(rows.last()), (await box(footer)).y];
          return last.y + last.height <= top + 1;
        })
        .toBe(true);
      await expectOnTop(rows.last());
      await expect(street).toBeFocused();
      expect(await brokenWords(drawer)).toEqual([]);
      expect(await outside(drawer.getByTestId('sheet-swipe'), span)).toEqual([]);
    });

    test('the street suggestions close once one is picked or the field is left', async ({
      page,
    }) => {
      await signIn(page, DEMO_USER);
      await openSupplyPayments(page, RISCALDAMENTO);
      const drawer = await openOtherPostalAddress(page);
      const street = drawer.getByRole('textbox', {
        name: text('switch.input.street'),
        exact: true,
      });
      const list = drawer.getByTestId('address-suggestions');
      const roma = drawer.getByRole('button', { name: 'Via Roma', exact: true });
      await street.pressSequentially('Ro');
      await expect(roma).toBeVisible();
      // The answer to the last key held back until a suggestion is picked: it must open nothing.
      let release: () => Promise<void> = async () => {};
      await page.route('**/street/suggest', async (route) => {
        if (!route.request().postData()?.includes('Rom')) return route.continue();
        release = () => route.continue();
      });
      const held = page.waitForRequest(
        (asked) => asked.url().includes('/street/suggest') && !!asked.postData()?.includes('Rom'),
      );
      await street.press('m');
      await held;
      await roma.click();
      await expect(street).toHaveValue('Via Roma');
      await expect(list).toHaveCount(0);
      const answered = page.waitForResponse((answer) => answer.url().includes('/street/suggest'));
      await release();
      await answered;
      await nextFrames(page);
      await expect(list).toHaveCount(0);
      await expectOnTop(drawer.getByRole('textbox', { name: text('switch.input.civicNumber') }));
      await page.unroute('**/street/suggest');

      await street.fill('');
      await street.pressSequentially('Alt');
      await expect(drawer.getByRole('button', { name: 'Via Altinate', exact: true })).toBeVisible();
      await street.press('Tab');
      await expect(list).toHaveCount(0);
      await expectOnTop(drawer.getByRole('textbox', { name: text('switch.input.civicNumber') }));
    });
  });
}

// The meter field also at the widest column.
for (const width of [320, 390, 480, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });
    const span = columnOf(width);

    test('the meter-reading field lies in the meter window', async ({ page }) => {
      await signIn(page, DEMO_USER);
      const { reading, field } = await openMeterReading(page, 'qor.general.water');
      await field.fill('12345678');
      // The sheet's dim backdrop spans the window; its column is what must fit.
      expect(await outside(reading.getByTestId('sheet-swipe'), span)).toEqual([]);

      const meter = await box(page.getByTestId('meter-area'));
      // A square as tall as the column is wide, not the window.
      expect(Math.abs(meter.width - (span.right - span.left))).toBeLessThanOrEqual(1);
      expect(Math.abs(meter.height - meter.width)).toBeLessThanOrEqual(1);
      // The dark window where both meter pictures draw it: (55, 100) 131 × 41 of 240 × 240.
      const window = await box(page.getByTestId('meter-window'));
      const scale = meter.width / 240;
      expect(Math.abs(window.x - (meter.x + 55 * scale))).toBeLessThanOrEqual(1);
      expect(Math.abs(window.y - (meter.y + 100 * scale))).toBeLessThanOrEqual(1);
      expect(Math.abs(window.width - 131 * scale)).toBeLessThanOrEqual(1);
      expect(Math.abs(window.height - 41 * scale)).toBeLessThanOrEqual(1);

      const input = await box(field);
      const separator = await box(reading.getByText(',', { exact: true }));
      const decimals = await page.getByTestId('meter-decimal').all();
      expect(decimals).toHaveLength(3);
      const cells = await Promise.all(decimals.map(box));
      for (const part of [input, separator, ...cells]) expect(inside(part, window)).toBe(true);
      // Digits, separator, drums, in this order.
      expect(input.x + input.width).toBeLessThanOrEqual(separator.x + 1);
      for (const cell of cells) {
        expect(cell.x).toBeGreaterThanOrEqual(separator.x + separator.width - 1);
      }
      // The typed digits are drawn whole inside the field.
      const { scrollWidth, clientWidth } = await field.evaluate((e) => ({
        scrollWidth: e.scrollWidth,
        clientWidth: e.clientWidth,
      }));
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    });
  });
}
