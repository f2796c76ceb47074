// `npm run bench`: start-up figures of the web app in headless Chromium on loopback, beside the
// same figures for a blank Expo app built in the same run. Prints one JSON document.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import Fastify from 'fastify';
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/browser';
import { exportApp, ROOT, startWithWebApp } from '../backEnd';
import { DEMO_USER, HOST, PORTS } from '../config';
import { LABELS } from '../server/labels';
import { serveWebApp } from '../server/webApp';
import { BLANK_TEXT, writeBlankApp } from './blankApp';
import { largestPackages } from './bundleMap';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** `npm run bench -- --map`: only the twenty largest packages of the first chunk. */
const MAP_ONLY = process.argv.includes('--map');
// What the bills tab shows once drawn: the placeholder's heading, until the screen has its own.
const BILLS_TEXTS = ['bills'];
const BENCH_DIR = resolve(ROOT, 'dist-bench');

interface SignInFigures {
  signInMs: number;
  requests: number;
  /** From the press on the bills tab to its first frame; null when there is no such tab. */
  billsMs: number | null;
}

interface StartFigures {
  startupMs: number;
  requests: number;
  jsHeapUsedBytes: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

const sizeOf = (files: string[]) => ({
  raw: files.reduce((n, f) => n + statSync(f).size, 0),
  gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
});

/** Every chunk of the web build. */
function webJsSize(webRoot: string) {
  return sizeOf(filesUnder(join(webRoot, '_expo'), '.js'));
}

/** The scripts the page itself loads before anything is drawn: the first chunk and its runtime. */
function firstChunkFiles(webRoot: string): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(webRoot, m[1]));
}

function hermesSize(androidRoot: string) {
  return filesUnder(join(androidRoot, '_expo'), '.hbc').reduce((n, f) => n + statSync(f).size, 0);
}

// Runs in the page before its own scripts. Kept as plain text: a compiled function could carry
// helpers of the bundler that do not exist in the page.
const WATCH_FOR_TEXT = `function (wanted, key) {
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
}`;

/**
 * One cold start: a fresh browser context (empty cache and storage), timed from navigation to the
 * first frame in which one of the given texts is on screen.
 */
async function coldStart(browser: Browser, url: string, texts: string[]): Promise<StartFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const requestTimes: number[] = [];
  page.on('request', () => requestTimes.push(Date.now()));
  await page.addInitScript(`(${WATCH_FOR_TEXT})(${JSON.stringify(texts)}, '__shown')`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  const handle = await page.waitForFunction('window.__shown', undefined, { timeout: 60_000 });
  const { at, wall } = (await handle.jsonValue()) as { at: number; wall: number };
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  await context.close();
  return {
    startupMs: Math.round(at),
    requests: requestTimes.filter((t) => t <= wall).length,
    jsHeapUsedBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0,
  };
}

/**
 * One sign-in of the demo customer from a cold start: timed from the press of the sign-in button
 * to the first frame showing the signed-in header's greeting.
 */
async function signInOnce(browser: Browser, url: string): Promise<SignInFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const requestTimes: number[] = [];
  page.on('request', () => requestTimes.push(Date.now()));
  const signedOut = [LABELS['qor.login.title'], 'login'];
  const greeting = `${LABELS['qor.welcome.user']} ${DEMO_USER.name}`;
  await page.addInitScript(`(${WATCH_FOR_TEXT})(${JSON.stringify(signedOut)}, '__shown')`);
  await page.addInitScript(`(${WATCH_FOR_TEXT})(${JSON.stringify([greeting])}, '__signedIn')`);
  await page.goto(url);
  await page.waitForFunction('window.__shown', undefined, { timeout: 60_000 });
  await page
    .getByRole('textbox', { name: LABELS['qor.input.email'], exact: true })
    .fill(DEMO_USER.email);
  await page
    .getByRole('textbox', { name: LABELS['qor.input.password'], exact: true })
    .fill(DEMO_USER.password);
  const button = page.getByRole('button', { name: LABELS['qor.general.logIn'], exact: true });
  await button.waitFor();
  // The press is stamped in the page itself, so the driver's own delays stay out of the figure.
  await page.evaluate(`document.addEventListener('click', function () {
    window.__pressed = { at: performance.now(), wall: performance.timeOrigin + performance.now() };
  }, { capture: true, once: true })`);
  await button.click();
  await page.waitForFunction('window.__pressed && window.__signedIn', undefined, {
    timeout: 60_000,
  });
  const { pressed, shown } = (await page.evaluate(
    '({ pressed: window.__pressed, shown: window.__signedIn })',
  )) as { pressed: { at: number; wall: number }; shown: { at: number; wall: number } };
  const billsMs = await openBills(page);
  await context.close();
  return {
    signInMs: Math.round(shown.at - pressed.at),
    requests: requestTimes.filter((t) => t >= Math.floor(pressed.wall) && t <= shown.wall).length,
    billsMs,
  };
}

/** Signed in: the time from the press on the bills tab to its first frame (its code loads then). */
async function openBills(page: Page): Promise<number | null> {
  const tab = page.getByRole('tab', { name: LABELS['qor.bills.menu'], exact: true });
  if ((await tab.count()) === 0) return null;
  await page.evaluate(`(${WATCH_FOR_TEXT})(${JSON.stringify(BILLS_TEXTS)}, '__bills')`);
  await page.evaluate(`document.addEventListener('click', function () {
    window.__billsPressed = performance.now();
  }, { capture: true, once: true })`);
  await tab.click();
  await page.waitForFunction('window.__billsPressed && window.__bills', undefined, {
    timeout: 60_000,
  });
  const { pressed, shown } = (await page.evaluate(
    '({ pressed: window.__billsPressed, shown: window.__bills.at })',
  )) as { pressed: number; shown: number };
  return Math.round(shown - pressed);
}

async function measureSignIn(browser: Browser, url: string) {
  const runs: SignInFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await signInOnce(browser, url));
  const bills = runs.map((r) => r.billsMs).filter((ms): ms is number => ms !== null);
  return {
    signInMs: median(runs.map((r) => r.signInMs)),
    requests: median(runs.map((r) => r.requests)),
    billsMs: bills.length ? median(bills) : null,
  };
}

async function measure(browser: Browser, url: string, texts: string[]) {
  const runs: StartFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url, texts));
  return {
    startupMs: median(runs.map((r) => r.startupMs)),
    requests: median(runs.map((r) => r.requests)),
    jsHeapUsedBytes: median(runs.map((r) => r.jsHeapUsedBytes)),
  };
}

async function main() {
  const log = (text: string) => process.stderr.write(`${text}\n`);
  log(MAP_ONLY ? 'bench: building the app…' : 'bench: building the app and a blank Expo app…');
  const app = await startWithWebApp('bench');
  if (MAP_ONLY) {
    try {
      printMap(app.webRoot);
    } finally {
      await app.stop();
    }
    return;
  }
  const blankDir = join(BENCH_DIR, 'blank-app');
  const blankServer = Fastify();
  let browser: Browser | undefined;
  try {
    const appAndroid = join(BENCH_DIR, 'android');
    await exportApp('android', appAndroid, app.buildEnv);
    await writeBlankApp(blankDir, require('expo/package.json').version);
    await exportApp('web', join(blankDir, 'dist', 'web'), {}, blankDir);
    await exportApp('android', join(blankDir, 'dist', 'android'), {}, blankDir);
    serveWebApp(blankServer, join(blankDir, 'dist', 'web'));
    const blankUrl = await blankServer.listen({ host: HOST, port: PORTS.bench.server + 2 });

    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    log(`bench: ${RUNS} cold starts each…`);
    // The signed-out screen: the sign-in title, or the stand-in naming its route.
    const appStart = await measure(browser, app.appUrl, [LABELS['qor.login.title'], 'login']);
    const blankStart = await measure(browser, `${blankUrl}/`, [BLANK_TEXT]);
    log(`bench: ${RUNS} sign-ins…`);
    const appSignIn = await measureSignIn(browser, app.appUrl);

    const appWeb = webJsSize(app.webRoot);
    const blankWeb = webJsSize(join(blankDir, 'dist', 'web'));
    const appFirst = sizeOf(firstChunkFiles(app.webRoot));
    const blankFirst = sizeOf(firstChunkFiles(join(blankDir, 'dist', 'web')));
    // A blank app has no sign-in: those figures carry a null beside the app's.
    const figure = (appValue: number, blankValue: number | null) => ({
      app: appValue,
      blank: blankValue,
      ratio: blankValue ? Math.round((appValue / blankValue) * 100) / 100 : null,
    });
    const result = {
      runs: RUNS,
      browser: browser.version(),
      signedOut: {
        timeToScreenMs: figure(appStart.startupMs, blankStart.startupMs),
        requestsBeforeScreen: figure(appStart.requests, blankStart.requests),
        jsHeapUsedBytes: figure(appStart.jsHeapUsedBytes, blankStart.jsHeapUsedBytes),
      },
      signIn: {
        timeToFrameMs: figure(appSignIn.signInMs, null),
        requestsToFrame: figure(appSignIn.requests, null),
      },
      billsTab: {
        timeToFrameMs: appSignIn.billsMs === null ? null : figure(appSignIn.billsMs, null),
      },
      firstChunkBytes: figure(appFirst.raw, blankFirst.raw),
      firstChunkGzipBytes: figure(appFirst.gzip, blankFirst.gzip),
      webJsBytes: figure(appWeb.raw, blankWeb.raw),
      webJsGzipBytes: figure(appWeb.gzip, blankWeb.gzip),
      androidHermesBytes: figure(
        hermesSize(appAndroid),
        hermesSize(join(blankDir, 'dist', 'android')),
      ),
    };
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser?.close();
    await blankServer.close();
    await app.stop();
  }
}

/** The twenty largest packages of the first chunk, from its source map, as a table on stdout. */
function printMap(webRoot: string) {
  const rows = firstChunkFiles(webRoot)
    .filter((file) => existsSync(`${file}.map`))
    .flatMap((file) => largestPackages(file, Infinity));
  const totals = new Map<string, number>();
  for (const row of rows) totals.set(row.package, (totals.get(row.package) ?? 0) + row.bytes);
  const largest = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 20);
  const width = Math.max(...largest.map(([name]) => name.length));
  console.log(`${'package'.padEnd(width)}  bytes (minified, first chunk)`);
  for (const [name, bytes] of largest) console.log(`${name.padEnd(width)}  ${bytes}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
