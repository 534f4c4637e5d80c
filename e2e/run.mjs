#!/usr/bin/env node
// Builds the web app against two loopback ports chosen now, then runs the journeys in
// Debian's Chromium. Extra arguments go to the Playwright runner (e.g. --grep login).
// E2E_WEB_DIR with E2E_API_PORT reuses an earlier build made for that API port;
// E2E_KEEP_ARTIFACTS keeps the run's folder under e2e/artifacts/ even when all pass.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { copyFile, mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, so the paths hold whatever directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Colons and dots are replaced to make a folder name: 10:20:30.456Z ends up as 10-20-30-456Z.
 */
const runId = process.env.E2E_RUN_ID || new Date().toISOString().replace(/[:.]/g, '-');
const artifactsDir = path.join(root, 'e2e', 'artifacts', runId);
const TIME_ZONE = 'Asia/Kolkata';

/**
 * Listening on port 0 lets the system pick a free port. The promise resolves only once the probe
 * has closed, so the caller can bind that port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Resolves with an exit code and does not reject when the command fails, so callers test for 0.
 * Extra variables are laid over the current environment.
 */
function exec(command, args, { env, logFile } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: logFile ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (logFile) {
      const log = createWriteStream(logFile);
      child.stdout.pipe(log);
      child.stderr.pipe(log);
    }
    // Covers a command that could not be started, which may never emit an exit.
    child.once('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    // A child ended by a signal has a null code and counts as 1; otherwise its own code passes
    // through, so 3 stays 3.
    child.once('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

/**
 * Returns the folder of the finished build, or null after a failed one, whose folder it removes.
 * The API address is compiled in, so the build works only with this port.
 */
async function buildWebApp(apiPort) {
  const webDir = await mkdtemp(path.join(os.tmpdir(), 'quarlo-e2e-web-'));
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const logFile = path.join(artifactsDir, 'web-export.log');
  console.log(`e2e: building the web app against ${apiBase}`);
  // The export with its service worker, as `npm run export:web` makes it.
  const code = await exec(
    process.execPath,
    ['--import', 'tsx', 'scripts/exportWeb.ts', '--output-dir', webDir, '--clear'],
    {
      logFile,
      env: {
        CI: '1',
        // Only the run's own settings: no .env file, no telemetry endpoints, nothing off loopback.
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBase,
        EXPO_PUBLIC_GRAPHQL_URL: `${apiBase}/graphql`,
        EXPO_PUBLIC_IMAGE_HOST_ORIGIN: apiBase,
        EXPO_PUBLIC_IMAGE_UPLOAD_URL: '',
        EXPO_PUBLIC_IMAGE_DELIVERY_HOST: '',
        EXPO_PUBLIC_ANALYTICS_ENDPOINT: '',
        EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT: '',
      },
    },
  );
  if (code !== 0) {
    // A log that cannot be read becomes empty text, so the failure is still reported.
    const log = await readFile(logFile, 'utf8').catch(() => '');
    console.error(log.split('\n').slice(-40).join('\n'));
    console.error(`e2e: the web export failed (full log: ${path.relative(root, logFile)})`);
    await rm(webDir, { recursive: true, force: true });
    return null;
  }
  return webDir;
}

/**
 * Flaky tests count as failed: 9 expected, 1 unexpected and 1 flaky give 9 passed and 2 failed.
 * Null means the report is absent or unreadable, which the caller treats as a failed run.
 */
async function readCounts(reportFile) {
  try {
    const { stats } = JSON.parse(await readFile(reportFile, 'utf8'));
    return {
      passed: stats.expected ?? 0,
      failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0),
      skipped: stats.skipped ?? 0,
    };
  } catch {
    return null;
  }
}

async function main() {
  await mkdir(artifactsDir, { recursive: true });

  // Both variables are needed, since a build is of use only with the port it was made for.
  const reuse = process.env.E2E_WEB_DIR && process.env.E2E_API_PORT;
  const apiPort = reuse ? Number(process.env.E2E_API_PORT) : await freePort();
  const webDir = reuse ? path.resolve(process.env.E2E_WEB_DIR) : await buildWebApp(apiPort);
  if (!webDir) {
    console.log('journeys: 0 passed, 1 failed');
    return 1;
  }
  // Chosen after the build, which does not depend on it; it reaches the runner through the
  // environment.
  const appPort = await freePort();

  const code = await exec(
    process.execPath,
    [
      path.join(root, 'node_modules', '@playwright', 'test', 'cli.js'),
      'test',
      '--config',
      path.join(root, 'e2e', 'playwright.config.ts'),
      ...process.argv.slice(2),
    ],
    {
      env: {
        E2E_APP_PORT: String(appPort),
        E2E_API_PORT: String(apiPort),
        E2E_WEB_DIR: webDir,
        E2E_ARTIFACTS_DIR: artifactsDir,
        // The browser and the dev service (in the runner's workers) share one local day.
        TZ: TIME_ZONE,
      },
    },
  );

  const reportFile = path.join(artifactsDir, 'report.json');
  const counts = await readCounts(reportFile);
  if (process.env.E2E_JSON_REPORT && counts) {
    await copyFile(reportFile, process.env.E2E_JSON_REPORT);
  }
  // A reused build belongs to whoever passed it in and is left in place; only a folder made by
  // this run is deleted.
  if (process.env.E2E_KEEP_ARTIFACTS && !reuse) {
    console.log(`e2e: web build kept: E2E_WEB_DIR=${webDir} E2E_API_PORT=${apiPort}`);
  } else if (!reuse) {
    await rm(webDir, { recursive: true, force: true });
  }

  // Success needs a zero exit code, a readable report and no failures. If the runner exits with 1
  // while the report counts none, the summary still says 1 failed, through the maximum below.
  const failed = counts ? counts.failed : 1;
  const ok = code === 0 && counts !== null && failed === 0;
  const skipped = counts?.skipped ? `, ${counts.skipped} skipped` : '';
  console.log(
    `journeys: ${counts?.passed ?? 0} passed, ${ok ? 0 : Math.max(failed, 1)} failed${skipped}`,
  );
  if (ok && !process.env.E2E_KEEP_ARTIFACTS) {
    await rm(artifactsDir, { recursive: true, force: true });
  } else {
    console.log(
      `e2e: screenshots and browser console kept in ${path.relative(root, artifactsDir)}`,
    );
  }
  return ok ? 0 : 1;
}

// Setting the exit code, instead of exiting at once, lets pending output be written first.
process.exitCode = await main();
