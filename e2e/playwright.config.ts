import path from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumExecutable } from './support/chromium';
import { readRunSettings } from './support/runSettings';

const run = readRunSettings();

export default defineConfig({
  testDir: './journeys',
  outputDir: path.join(run.artifactsDir, 'results'),
  // The web build knows one API origin, so journeys take turns on it.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: path.join(run.artifactsDir, 'report.json') }]],
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${run.appPort}`,
    locale: 'en-IN',
    timezoneId: run.timeZone,
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: chromiumArgs,
      // Chromium refuses its sandbox as root; everywhere else it keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
    },
  },
});
