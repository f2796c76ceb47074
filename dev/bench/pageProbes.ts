// Page-side stamps and network watching shared by the bench's walks.
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../config';
import { LABELS } from '../server/labels';

/** Nothing asked or answered for this long counts as a quiet network. */
const QUIET_MS = 500;

/** A moment in the page: `performance.now()`, and the same as wall-clock milliseconds. */
export interface Stamp {
  at: number;
  wall: number;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Stamps under `window[key]` the first frame in which one of the `wanted` texts is on screen; with
 * `checkNow`, also a text already there. Kept as plain text (called as `(WATCH_FOR_TEXT)(…)` in an
 * init script or an evaluate): a compiled function could carry helpers of the bundler that do not
 * exist in the page.
 */
export const WATCH_FOR_TEXT = `function (wanted, key, checkNow) {
  var scheduled = false;
  function check() {
    scheduled = false;
    if (window[key] || !document.body) return;
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      var value = (node.textContent || '').trim();
      if (wanted.indexOf(value) >= 0 && node.parentElement && node.parentElement.getClientRects().length > 0) {
        window[key] = { at: performance.now(), wall: performance.timeOrigin + performance.now() };
        return;
      }
    }
  }
  new MutationObserver(function () {
    if (!scheduled) {
      scheduled = true;
      requestAnimationFrame(check);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  if (checkNow) requestAnimationFrame(check);
}`;

/** Stamps the next click anywhere in the page under `window[key]`, before any handler runs. */
export async function stampNextClick(page: Page, key: string) {
  await page.evaluate(`document.addEventListener('click', function () {
    window[${JSON.stringify(key)}] = { at: performance.now(), wall: performance.timeOrigin + performance.now() };
  }, { capture: true, once: true })`);
}

/** Every request's start, and a wait for the moment nothing is in flight and nothing new starts. */
export function watchNetwork(page: Page, giveUpMs = 10_000) {
  const started: number[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const settle = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('request', () => {
    started.push(Date.now());
    inFlight += 1;
    lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    countBetween: (from: number, to: number) =>
      started.filter((t) => t >= Math.floor(from) && t <= to).length,
    async quiet() {
      const giveUp = Date.now() + giveUpMs;
      while (Date.now() < giveUp && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
        await new Promise((done) => setTimeout(done, 50));
      }
    },
  };
}

/** Fills the sign-in form with the demo customer; gives the sign-in button, not yet pressed. */
export async function fillSignIn(page: Page) {
  const email = page.getByRole('textbox', { name: LABELS['qor.input.email'], exact: true });
  await email.waitFor({ timeout: 60_000 });
  await email.fill(DEMO_USER.email);
  await page
    .getByRole('textbox', { name: LABELS['qor.input.password'], exact: true })
    .fill(DEMO_USER.password);
  const button = page.getByRole('button', { name: LABELS['qor.general.logIn'], exact: true });
  await button.waitFor();
  return button;
}
