// `npm run bench -- --scale`: the signed-in walk of a big customer (the back end's size switch at
// 500 supplies and 2,000 bills) in headless Chromium at phone size. Prints one JSON document.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/browser';
import { startWithWebApp } from '../backEnd';
import { LABELS } from '../server/labels';
import type { Scale } from '../server/scale';
import {
  fillSignIn,
  median,
  stampNextClick,
  watchNetwork,
  WATCH_FOR_TEXT,
  type Stamp,
} from './pageProbes';

/**
 * Sent to the back end as its `scale` switch before each big walk and echoed in the printed
 * result, so a change here alters both the load and the label on the figures.
 */
const SCALE: Scale = { supplies: 500, bills: 2000 };
/**
 * With `PAGE_SIZE` 5 the walk goes from 5 cards to 105, so the heating supply must hold at least
 * 105 bills; with fewer, a late press would wait for cards that cannot come and time out.
 */
const PRESSES = 20;
/**
 * Must equal the number of cards the list shows at first and adds per press, since each press
 * waits for an exact multiple of it.
 */
const PAGE_SIZE = 5;
const RUNS = Math.max(1, Number(process.env.BENCH_SCALE_RUNS ?? 3));
const PHONE = { width: 390, height: 844 };
/** A bill card, by the test id the list gives it. */
const CARD = '[data-testid^="bill-"]';

interface WalkFigures {
  suppliesTabMs: number;
  billsTabMs?: number;
  morePressMs?: number[];
  longestTaskMs?: number;
  heapPerCardBytes?: number;
}

// Stamps under window[key] the first frame in which at least `count` elements match the selector.
const WATCH_FOR_COUNT = `function (selector, count, key) {
  var scheduled = false;
  var observer = new MutationObserver(function () {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(function () {
      scheduled = false;
      if (window[key]) return;
      if (document.querySelectorAll(selector).length >= count) {
        window[key] = { at: performance.now() };
        observer.disconnect();
      }
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}`;

// Every long task of the page, from its start.
const WATCH_LONG_TASKS = `(function () {
  window.__longTasks = [];
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { window.__longTasks.push({ start: e.startTime, ms: e.duration }); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})()`;

/** Milliseconds from a press on `target` to the first frame `watch` stamps. */
async function timedPress(page: Page, key: string, watch: string, press: () => Promise<void>) {
  // The watcher and the click listener go in before the press: installed after it, they could miss
  // the click or the first frame that shows the result.
  await page.evaluate(watch);
  await stampNextClick(page, `${key}_pressed`);
  await press();
  await page.waitForFunction(`window.${key}_pressed && window.${key}`, undefined, {
    timeout: 120_000,
  });
  // Both stamps are `performance.now()` readings of the same document, so they subtract directly:
  // pressed at 1200.2 and shown at 1350.9 gives 151. Playwright's own time before the click event
  // is not counted.
  const { pressed, shown } = (await page.evaluate(
    `({ pressed: window.${key}_pressed, shown: window.${key} })`,
  )) as { pressed: Stamp; shown: Stamp };
  return { ms: Math.round(shown.at - pressed.at), pressedAt: pressed.at };
}

/** The heap in use after a full collection. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Collected twice, because a first pass can leave objects that only become collectable once it
  // has run.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Sign-in, the supplies tab; with the big customer also the heating bills and the paging. */
async function walk(browser: Browser, url: string, big: boolean): Promise<WalkFigures> {
  // A context of its own for each walk: no cookies or storage carry over, so every walk starts
  // signed out.
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // Hooked up before `goto`, so the in-flight count starts at zero and sees the first request.
  // After 20 seconds `quiet` returns without an error, even if requests are still open.
  const { quiet } = watchNetwork(page, 20_000);
  await page.addInitScript(WATCH_LONG_TASKS);
  try {
    await page.goto(url);
    await (await fillSignIn(page)).click();
    await page
      .getByText(LABELS['qor.general.whereabouts'], { exact: true })
      .first()
      .waitFor({ timeout: 120_000 });
    await quiet();

    const tab = (key: string) => page.getByRole('tab', { name: LABELS[key], exact: true });
    const watchText = (key: string, name: string) =>
      `(${WATCH_FOR_TEXT})(${JSON.stringify([LABELS[key]])}, '${name}', true)`;
    const supplies = await timedPress(
      page,
      '__supplies',
      watchText('qor.home.suppliesTitle', '__supplies'),
      () => tab('qor.supplies.menu').click(),
    );
    await quiet();
    // The base walk ends here; its other figures stay undefined.
    if (!big) return { suppliesTabMs: supplies.ms };

    // The heating supply holds the long history.
    await page.getByRole('radio', { name: LABELS['qor.general.heating'], exact: true }).click();
    await quiet();
    const bills = await timedPress(
      page,
      '__bills',
      watchText('qor.bills.yourBills', '__bills'),
      () => tab('qor.bills.menu').click(),
    );
    await quiet();
    await page.waitForFunction(`document.querySelectorAll('${CARD}').length >= ${PAGE_SIZE}`);

    // The first reading comes once the first five cards are there, so the heap difference covers
    // only the cards the presses add.
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterCollection(cdp);
    const more = page.getByRole('button', { name: LABELS['qor.bills.more'], exact: true });
    const pressMs: number[] = [];
    // Starts at Infinity so that the first press replaces it; later presses have later stamps, so
    // it stays at the start of the paging.
    let pagingFrom = Infinity;
    for (let n = 1; n <= PRESSES; n++) {
      // A key per press, because the watcher never overwrites a stamp: a reused key would still
      // hold the previous press's frame.
      const key = `__more${n}`;
      // The first press waits for 10 cards, the twentieth for 105.
      const watch = `(${WATCH_FOR_COUNT})('${CARD}', ${PAGE_SIZE * (n + 1)}, '${key}')`;
      const press = await timedPress(page, key, watch, () => more.click());
      pressMs.push(press.ms);
      pagingFrom = Math.min(pagingFrom, press.pressedAt);
    }
    // Let the last press's work end before reading the long tasks and the heap.
    await page.waitForTimeout(300);
    const tasks = (await page.evaluate('window.__longTasks')) as { start: number; ms: number }[];
    const heapAfter = await heapAfterCollection(cdp);
    // Long tasks begun before the first press are left out, and with none the figure is 0. The
    // heap growth is shared among 100 cards: 1,200,000 bytes more gives 12,000 per card.
    return {
      suppliesTabMs: supplies.ms,
      billsTabMs: bills.ms,
      morePressMs: pressMs,
      longestTaskMs: Math.round(
        Math.max(0, ...tasks.filter((task) => task.start >= pagingFrom).map((task) => task.ms)),
      ),
      heapPerCardBytes: Math.round((heapAfter - heapBefore) / (PRESSES * PAGE_SIZE)),
    };
  } finally {
    await context.close();
  }
}

export async function scaleBench() {
  // Progress goes to stderr so that stdout holds nothing but the JSON.
  const log = (text: string) => process.stderr.write(`${text}\n`);
  log('bench --scale: building the app…');
  const app = await startWithWebApp('bench');
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const base: WalkFigures[] = [];
    const big: WalkFigures[] = [];
    // Base and big walks alternate within each run, so a machine that slows down over time weighs
    // on both sides alike.
    for (let run = 1; run <= RUNS; run++) {
      log(`bench --scale: run ${run} of ${RUNS}…`);
      // Needed from the second run on, since the big walk before it left the switch at `SCALE`.
      await app.setSwitches({ scale: null });
      base.push(await walk(browser, app.appUrl, false));
      await app.setSwitches({ scale: SCALE });
      big.push(await walk(browser, app.appUrl, true));
    }
    // Takes the median over the runs, leaving out those without the figure: 120, 90 and 100 give
    // 100.
    const of = (pick: (w: WalkFigures) => number | undefined, runs = big) =>
      median(runs.map(pick).filter((v): v is number => v !== undefined));
    const result = {
      scale: {
        supplies: SCALE.supplies,
        bills: SCALE.bills,
        suppliesTabMs: of((w) => w.suppliesTabMs),
        suppliesTabBaseMs: of((w) => w.suppliesTabMs, base),
        billsTabMs: of((w) => w.billsTabMs),
        firstMorePressMs: of((w) => w.morePressMs?.[0]),
        lastMorePressMs: of((w) => w.morePressMs?.[PRESSES - 1]),
        longestTaskMs: of((w) => w.longestTaskMs),
        heapPerCardBytes: of((w) => w.heapPerCardBytes),
      },
    };
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser?.close();
    // A failed reset is swallowed so that `stop` still runs and an error from the walks is not
    // replaced by this one.
    await app.setSwitches({ scale: null }).catch(() => {});
    await app.stop();
  }
}
