import type { Locator, Page } from '@playwright/test';

import { DEMO_USER } from '../dev/config';
import { expect, test, navigationBar, resetBackEnd, sheet, signIn, text } from './support';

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

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** True when `inner` lies within `outer` horizontally (1 px of rounding allowed). */
function within(inner: { x: number; width: number }, outer: { x: number; width: number }) {
  return inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;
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

    test('the meter-reading field fits the meter window', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await openWaterReading(page);
      const reading = sheet(page, text('qor.input.selfmetering'));
      const field = reading.getByRole('textbox', { name: text('qor.metering.insertCode') });
      await field.fill('12345678');
      // The sheet's dim backdrop spans the window; its column is what must fit.
      expect(await outside(reading.getByTestId('sheet-swipe'), span)).toEqual([]);

      const meter = await box(page.getByTestId('meter-area'));
      // A square as tall as the column is wide, not the window.
      expect(meter.width).toBeLessThanOrEqual(span.right - span.left + 1);
      expect(Math.abs(meter.height - meter.width)).toBeLessThanOrEqual(1);
      const input = await box(field);
      expect(within(input, meter)).toBe(true);
      // The digits end before the separator and the three decimal boxes that follow it.
      const separator = await box(reading.getByText(',', { exact: true }));
      expect(input.x + input.width).toBeLessThanOrEqual(separator.x + 1);
      const decimals = await page.getByTestId('meter-decimal').all();
      expect(decimals).toHaveLength(3);
      for (const decimal of decimals) {
        const cell = await box(decimal);
        expect(cell.x).toBeGreaterThanOrEqual(separator.x + separator.width - 1);
        expect(within(cell, meter)).toBe(true);
      }
      // The typed digits are drawn whole inside the field.
      const { scrollWidth, clientWidth } = await field.evaluate((e) => ({
        scrollWidth: e.scrollWidth,
        clientWidth: e.clientWidth,
      }));
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    });

    test('the fiscal-code calculator keeps its row fields in their columns', async ({ page }) => {
      await page.goto('/');
      await page
        .getByRole('button', { name: text('qor.general.createAccount'), exact: true })
        .click();
      await page
        .getByRole('link', { name: text('qor.general.fiscalcodeModal.computeAction'), exact: true })
        .click();
      const calculator = sheet(page, text('qor.general.fiscalcodeModal.formTitle'));
      await expect(calculator).toBeVisible();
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
  });
}

async function openWaterReading(page: Page) {
  await navigationBar(page).getByRole('tab', { name: 'Operazioni', exact: true }).click();
  await page.getByRole('radio', { name: text('qor.general.water'), exact: true }).click();
  await page.getByRole('button', { name: text('qor.input.selfmetering'), exact: true }).click();
  const reading = sheet(page, text('qor.input.selfmetering'));
  await reading.getByRole('button', { name: text('qor.selfmetering.sendNew') }).click();
  await expect(
    reading.getByRole('textbox', { name: text('qor.metering.insertCode') }),
  ).toBeVisible();
}
