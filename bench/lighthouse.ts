import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Flags, RunnerResult } from 'lighthouse';
import { chromium } from 'playwright-core';

import { storedSession } from './browser';
import { freePort } from './freePort';
import { median } from './median';
import type { DevService } from '../dev-service/src/index';
import { seedStorage } from '../e2e/support/app';
import { chromiumArgs, chromiumExecutable } from '../e2e/support/chromium';

/** Each cold start is audited this many times; each figure is the median. */
export const LIGHTHOUSE_ROUNDS = 3;

export interface LighthouseFigures {
  rounds: number;
  version: string;
  /** The performance category's score, 0 to 100. */
  performance: number;
  totalBlockingTimeMs: number;
  largestContentfulPaintMs: number;
  /** Bytes (as sent) of script loaded before the page settled that it never ran. */
  unusedScriptBytes: number;
}

function audit(result: RunnerResult, id: string) {
  const found = result.lhr.audits[id];
  if (!found) throw new Error(`Lighthouse gave no ${id} audit`);
  return found;
}

const numeric = (result: RunnerResult, id: string) => audit(result, id).numericValue ?? 0;

function savedBytes(result: RunnerResult, id: string): number {
  const { details } = audit(result, id);
  return details?.type === 'opportunity' ? (details.overallSavingsBytes ?? 0) : 0;
}

/**
 * One cold start signed in to Categories, audited with Lighthouse's mobile settings (its
 * default: a phone's screen, a slowed processor and link simulated from the page's own load).
 * The browser is new and holds only the stored session, which Lighthouse is told to keep.
 */
async function auditOnce(appUrl: string, service: DevService, apiUrl: string) {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'quarlo-bench-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumExecutable(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    baseURL: appUrl,
  });
  try {
    const page = await context.newPage();
    await seedStorage(page, await storedSession(service, apiUrl));
    await page.close();
    // An ES module that awaits at its top level: only `import()` loads it here.
    const { default: lighthouse } = await import('lighthouse');
    const flags: Flags = {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    };
    const result = await lighthouse(new URL('/', appUrl).href, flags);
    if (!result) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return result;
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

export async function measureLighthouse(
  appUrl: string,
  service: DevService,
  apiUrl: string,
): Promise<LighthouseFigures> {
  const runs: RunnerResult[] = [];
  for (let round = 0; round < LIGHTHOUSE_ROUNDS; round += 1) {
    await service.reset();
    runs.push(await auditOnce(appUrl, service, apiUrl));
  }
  const figure = (pick: (result: RunnerResult) => number) => median(runs.map(pick));
  return {
    rounds: LIGHTHOUSE_ROUNDS,
    version: runs[0].lhr.lighthouseVersion,
    performance: figure((r) => Math.round((r.lhr.categories.performance?.score ?? 0) * 100)),
    totalBlockingTimeMs: figure((r) => numeric(r, 'total-blocking-time')),
    largestContentfulPaintMs: figure((r) => numeric(r, 'largest-contentful-paint')),
    unusedScriptBytes: figure((r) => savedBytes(r, 'unused-javascript')),
  };
}
