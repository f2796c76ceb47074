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
import {
  fillSignIn,
  median,
  stampNextClick,
  watchNetwork,
  WATCH_FOR_TEXT,
  type Stamp,
} from './pageProbes';
import { selfSizeByKind, takeHeapSnapshot } from './heapSnapshot';
import { scaleBench } from './scale';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** `npm run bench -- --map`: only the twenty largest packages of the first chunk. */
const MAP_ONLY = process.argv.includes('--map');
/** `npm run bench -- --heap`: one sign-in and tab walk, then what the heap holds. */
const HEAP_ONLY = process.argv.includes('--heap');
// What each tab shows once its own screen is drawn (not the frame's waiting screen).
const BILLS_TEXTS = [LABELS['qor.bills.yourBills']];
const HOME_TEXTS = [LABELS['qor.general.whereabouts']];
/** The tabs walked after sign-in, in order, with the text that stands for each once drawn. */
const TABS: { name: string; tab: string; texts: string[] }[] = [
  { name: 'bills', tab: LABELS['qor.bills.menu'], texts: BILLS_TEXTS },
  {
    name: 'operations',
    tab: LABELS['qor.operations.menu'],
    texts: [LABELS['qor.app.operationVisitTivraSiteAction']],
  },
  { name: 'supplies', tab: LABELS['qor.supplies.menu'], texts: [LABELS['qor.home.suppliesTitle']] },
  { name: 'profile', tab: LABELS['qor.profile.menu'], texts: [LABELS['qor.profile.titleLevel2']] },
];
/** The network counts as quiet once nothing has been asked or answered for this long. */
const BENCH_DIR = resolve(ROOT, 'dist-bench');

interface TabFigures {
  /** From the press to the first frame of the tab's own screen (its code loads then). */
  ms: number;
  /** Requests from the press until the network is quiet, the screen's code included. */
  requests: number;
}

interface SignInFigures {
  /** From the press on the sign-in button to the signed-in header's greeting. */
  signInMs: number;
  requests: number;
  /** The first visit of each tab; home's is timed from the sign-in press. */
  tabs: Record<string, TabFigures>;
  /** After walking every tab. */
  jsHeapUsedBytes: number;
}

interface StartFigures {
  startupMs: number;
  requests: number;
  jsHeapUsedBytes: number;
}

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

/** Expo's chunk of modules shared by several screens, one of the first chunk's scripts. */
function commonChunkFile(webRoot: string): string | undefined {
  return firstChunkFiles(webRoot).find((file) => /(^|[\\/])__common-[^\\/]*\.js$/.test(file));
}

/**
 * The `__common` chunk's own size and its five largest packages (from its source map): a heavy
 * module two screens share shows here the day it lands.
 */
function commonChunkFigures(webRoot: string) {
  const file = commonChunkFile(webRoot);
  if (!file) return null;
  const size = sizeOf([file]);
  return {
    bytes: size.raw,
    gzipBytes: size.gzip,
    largestPackages: existsSync(`${file}.map`) ? largestPackages(file, 5) : [],
  };
}

function hermesSize(androidRoot: string) {
  return filesUnder(join(androidRoot, '_expo'), '.hbc').reduce((n, f) => n + statSync(f).size, 0);
}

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
 * One sign-in of the demo customer from a cold start, then the first visit of every tab: each timed
 * from the press (stamped in the page itself, so the driver's own delays stay out of the figure) to
 * the first frame showing the screen's own text, with the requests it made until the network is quiet.
 */
async function signInOnce(browser: Browser, url: string): Promise<SignInFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const network = watchNetwork(page);
  const signedOut = [LABELS['qor.login.title'], 'login'];
  const greeting = `${LABELS['qor.welcome.user']} ${DEMO_USER.name}`;
  await page.addInitScript(`(${WATCH_FOR_TEXT})(${JSON.stringify(signedOut)}, '__shown')`);
  await page.addInitScript(`(${WATCH_FOR_TEXT})(${JSON.stringify([greeting])}, '__signedIn')`);
  await page.addInitScript(`(${WATCH_FOR_TEXT})(${JSON.stringify(HOME_TEXTS)}, '__home')`);
  await page.goto(url);
  await page.waitForFunction('window.__shown', undefined, { timeout: 60_000 });
  const button = await fillSignIn(page);
  await stampNextClick(page, '__pressed');
  await button.click();
  await page.waitForFunction('window.__pressed && window.__signedIn && window.__home', undefined, {
    timeout: 60_000,
  });
  const { pressed, signedIn, home } = (await page.evaluate(
    '({ pressed: window.__pressed, signedIn: window.__signedIn, home: window.__home })',
  )) as Record<'pressed' | 'signedIn' | 'home', Stamp>;
  await network.quiet();
  const figures: SignInFigures = {
    signInMs: Math.round(signedIn.at - pressed.at),
    requests: network.countBetween(pressed.wall, signedIn.wall),
    tabs: {
      home: {
        ms: Math.round(home.at - pressed.at),
        requests: network.countBetween(pressed.wall, Infinity),
      },
    },
    jsHeapUsedBytes: 0,
  };
  for (const tab of TABS) {
    const opened = await openTab(page, network, tab);
    if (opened) figures.tabs[tab.name] = opened;
  }
  figures.jsHeapUsedBytes = await heapUsed(page);
  await context.close();
  return figures;
}

/** The first visit of one tab; null when the navigation bar has no such tab. */
async function openTab(
  page: Page,
  network: ReturnType<typeof watchNetwork>,
  { name, tab: tabName, texts }: (typeof TABS)[number],
): Promise<TabFigures | null> {
  const tab = page.getByRole('tab', { name: tabName, exact: true });
  if ((await tab.count()) === 0) return null;
  const key = `__tab_${name}`;
  await page.evaluate(`(${WATCH_FOR_TEXT})(${JSON.stringify(texts)}, '${key}')`);
  await stampNextClick(page, `${key}_pressed`);
  await tab.click();
  await page.waitForFunction(`window.${key}_pressed && window.${key}`, undefined, {
    timeout: 60_000,
  });
  const { pressed, shown } = (await page.evaluate(
    `({ pressed: window.${key}_pressed, shown: window.${key} })`,
  )) as { pressed: Stamp; shown: Stamp };
  await network.quiet();
  return {
    ms: Math.round(shown.at - pressed.at),
    requests: network.countBetween(pressed.wall, Infinity),
  };
}

/** The JavaScript heap in use, read as at the signed-out screen (no forced collection). */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

async function measureSignIn(browser: Browser, url: string) {
  const runs: SignInFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await signInOnce(browser, url));
  const tabs: Record<string, TabFigures> = {};
  for (const name of ['home', ...TABS.map((t) => t.name)]) {
    const seen = runs.map((r) => r.tabs[name]).filter((t): t is TabFigures => t !== undefined);
    if (seen.length) {
      tabs[name] = {
        ms: median(seen.map((t) => t.ms)),
        requests: median(seen.map((t) => t.requests)),
      };
    }
  }
  return {
    signInMs: median(runs.map((r) => r.signInMs)),
    requests: median(runs.map((r) => r.requests)),
    tabs,
    jsHeapUsedBytes: median(runs.map((r) => r.jsHeapUsedBytes)),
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
  // `npm run bench -- --scale`: the big customer's walk only (dev/bench/scale.ts).
  if (process.argv.includes('--scale')) return scaleBench();
  const log = (text: string) => process.stderr.write(`${text}\n`);
  log(
    MAP_ONLY || HEAP_ONLY
      ? 'bench: building the app…'
      : 'bench: building the app and a blank Expo app…',
  );
  const app = await startWithWebApp('bench');
  if (MAP_ONLY) {
    try {
      printMap(app.webRoot);
    } finally {
      await app.stop();
    }
    return;
  }
  if (HEAP_ONLY) {
    try {
      await printHeap(app.appUrl);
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
      // Home is timed from the sign-in press; the others from the press on their tab. The blank app
      // has no tabs; its heap is the one at its only screen.
      tabs: Object.fromEntries(
        Object.entries(appSignIn.tabs).map(([name, tab]) => [
          name,
          { timeToFrameMs: figure(tab.ms, null), requests: figure(tab.requests, null) },
        ]),
      ),
      jsHeapUsedBytesAfterEveryTab: figure(appSignIn.jsHeapUsedBytes, blankStart.jsHeapUsedBytes),
      firstChunkBytes: figure(appFirst.raw, blankFirst.raw),
      firstChunkGzipBytes: figure(appFirst.gzip, blankFirst.gzip),
      commonChunk: commonChunkFigures(app.webRoot),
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

/**
 * After one sign-in and a walk of every tab: the heap in use as the bench reads it, after a
 * garbage collection, and the thirty kinds of objects holding most of it.
 */
async function printHeap(url: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await (await browser.newContext()).newPage();
    const network = watchNetwork(page);
    await page.goto(url);
    await (await fillSignIn(page)).click();
    await page.getByText(HOME_TEXTS[0], { exact: true }).first().waitFor({ timeout: 60_000 });
    await network.quiet();
    for (const tab of TABS) await openTab(page, network, tab);
    const asBenchReads = await heapUsed(page);
    const cdp = await page.context().newCDPSession(page);
    const snapshot = await takeHeapSnapshot(cdp);
    const kinds = selfSizeByKind(snapshot);
    const live = kinds.reduce((n, [, bytes]) => n + bytes, 0);
    console.log(`heap in use as the bench reads it: ${asBenchReads} B`);
    console.log(`live after a collection (snapshot): ${live} B`);
    for (const [name, bytes, count] of kinds.slice(0, 30)) {
      console.log(
        `${String(bytes).padStart(10)}  ${String(count).padStart(7)}  ${name.slice(0, 80)}`,
      );
    }
    // A second walk shows what grows with each visit (a cache that is never emptied).
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByRole('tab', { name: tab.tab, exact: true }).click();
      await network.quiet();
    }
    const again = selfSizeByKind(await takeHeapSnapshot(cdp));
    const before = new Map(kinds.map(([name, bytes]) => [name, bytes]));
    const liveAgain = again.reduce((n, [, bytes]) => n + bytes, 0);
    console.log(
      `\nlive after a second walk: ${liveAgain} B (${liveAgain - live} B more); grown most:`,
    );
    const grown = again
      .map(([name, bytes]) => [name, bytes - (before.get(name) ?? 0)] as [string, number])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10);
    for (const [name, bytes] of grown)
      console.log(`${String(bytes).padStart(10)}  ${name.slice(0, 80)}`);
  } finally {
    await browser.close();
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
  printCommonChunk(webRoot);
}

/** The `__common` chunk's own size and largest packages, after the first chunk's table. */
function printCommonChunk(webRoot: string) {
  const common = commonChunkFigures(webRoot);
  if (!common) {
    console.log('\nno __common chunk');
    return;
  }
  console.log(`\n__common chunk: ${common.bytes} B, ${common.gzipBytes} B gzip`);
  for (const row of common.largestPackages) console.log(`  ${row.package}  ${row.bytes}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
