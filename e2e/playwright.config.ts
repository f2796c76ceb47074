import { defineConfig } from '@playwright/test';

import { PORTS } from '../dev/config';
import { chromiumPath } from './browser';
import type { ClockOptions } from './support';

const appUrl = `http://127.0.0.1:${PORTS.e2e.server}`;

export default defineConfig<ClockOptions>({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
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
  projects: [
    // The browser's own clock, or the one E2E_CLOCK gives for a whole run.
    { name: 'journeys' },
    // The journeys that read today's date again at 00:30 on 1 January in Rome: a night, a year's end.
    {
      name: 'new-year-night',
      testMatch: ['calendar.e2e.ts'],
      use: { clockAt: '2026-01-01T00:30:00+01:00' },
    },
  ],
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
