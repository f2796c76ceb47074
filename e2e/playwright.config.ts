import { defineConfig } from '@playwright/test';

import { PORTS } from '../dev/config';
import { chromiumPath } from './browser';

const appUrl = `http://127.0.0.1:${PORTS.e2e.server}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // The journeys share one back end and flip its switches, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 20_000 },
  outputDir: '../test-results',
  reporter: process.env.E2E_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT }]]
    : [['list']],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    // The customers' zone, whatever the machine's.
    timezoneId: 'Europe/Rome',
  },
  webServer: {
    command: 'npx tsx e2e/server.ts',
    cwd: '..',
    // Answers 503 until the web app is built against this run's user pool.
    url: `${appUrl}/__admin/ready`,
    timeout: 240_000,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
