/*
 * Builds the app and its baseline projects as exports, compares their sizes, then serves them
 * locally and times browser journeys against an API host answered by a dev service. `main` runs in
 * that order, since the size figures need only the exports and the timed steps need the servers,
 * the API host and the browser. The steps share those and run one after another. A full run adds
 * goals and writes the results file; `--bundle` or a partial `--steps` run only prints. Exports
 * and logs go to a temporary folder removed at the end, while Metro's caches stay for later runs.
 */
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startApiHost } from './apiHost';
import { launchBrowser } from './browser';
import { largestPackages, measureExport, startScripts, type BundleSizes } from './bundleSizes';
import {
  makeBaselineProject,
  ROOT,
  runExport,
  treeShakingFlags,
  type BaselineProject,
} from './exportProject';
import { freePort } from './freePort';
import { measureJourney } from './journey';
import { measureLighthouse } from './lighthouse';
import { measurePhoto } from './photo';
import {
  goals,
  printBundleTable,
  printTable,
  writeResults,
  type BenchRun,
  type BundleFigures,
} from './report';
import { measureScale } from './scale';
import { CPU_SLOWDOWN, measureSlowProcessor } from './slowProcessor';
import { measureSlowStart } from './slowStart';
import { measureWarmStart } from './warmStart';
import { createDevService } from '../dev-service/src/index';
import { startStaticServer } from '../e2e/support/staticServer';

/** `--bundle` builds and measures the exports only, and leaves RESULTS.md as it is. */
const BUNDLE_ONLY = process.argv.includes('--bundle');

/**
 * The one list of step names: the `Step` type and the check of `--steps` both derive from it. A
 * name added here also needs a `step(...)` call in `main` and a place in the test for a full run.
 */
const STEPS = [
  'journey',
  'photo',
  'slowStart',
  'warmStart',
  'scale',
  'slowProcessor',
  'lighthouse',
] as const;
type Step = (typeof STEPS)[number];

/**
 * `--steps=lighthouse,slowProcessor` runs only the steps named after building, prints their
 * figures and leaves RESULTS.md as it is.
 */
const ONLY_STEPS = process.argv
  .find((arg) => arg.startsWith('--steps='))
  ?.slice('--steps='.length)
  .split(',');
/**
 * Checked as the module loads, so a misspelt step fails at once and not after four builds. With
 * `--steps=photo,scal` the error names `scal`.
 */
const unknownStep = ONLY_STEPS?.find((step) => !STEPS.some((known) => known === step));
if (unknownStep) throw new Error(`No bench step ${unknownStep}; the steps: ${STEPS.join(', ')}`);

// Metro's caches live here, one folder per build, so the bench never clears anybody else's.
const CACHE_ROOT = path.join(os.tmpdir(), 'quarlo-bench-cache');

async function main() {
  const started = Date.now();
  const work = await mkdtemp(path.join(os.tmpdir(), 'quarlo-bench-'));
  try {
    // Chosen before the builds because the app's bundle carries this address; the API host must
    // later listen on this same port.
    const apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const flags = await treeShakingFlags();
    const treeShaken = flags.EXPO_UNSTABLE_TREE_SHAKING === '1';

    // The label names the cache, the output folder and the log, so builds running side by side
    // need different labels. The cache sits outside `work` and outlives the run; the other two go
    // with it.
    const build = async (label: string, projectDir: string, env: Record<string, string>) => {
      const cacheDir = path.join(CACHE_ROOT, label);
      await mkdir(cacheDir, { recursive: true });
      const outDir = path.join(work, `${label}-export`);
      console.error(`bench: building ${label}`);
      await runExport({
        label,
        projectDir,
        outDir,
        cacheDir,
        logFile: path.join(work, `${label}-export.log`),
        env,
        // The app's settings are written into its bundle and kept by Metro's cache.
        clear: label === 'app',
      });
      return outDir;
    };

    const baseline = (project: BaselineProject) =>
      makeBaselineProject(project, work).then((dir) => build(project.label, dir, flags));
    // The four builds run at the same time, and the names on the left follow the order of the
    // array.
    const [appOut, blankOut, frameworkOut, formerFrameworkOut] = await Promise.all([
      build('app', ROOT, {
        EXPO_PUBLIC_API_BASE_URL: apiUrl,
        EXPO_PUBLIC_GRAPHQL_URL: `${apiUrl}/graphql`,
        EXPO_PUBLIC_IMAGE_HOST_ORIGIN: apiUrl,
        EXPO_PUBLIC_ANALYTICS_ENDPOINT: '',
        EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT: '',
      }),
      baseline({ entry: 'blank', label: 'blank', appResolver: false }),
      baseline({ entry: 'framework', label: 'framework', appResolver: true }),
      baseline({ entry: 'framework', label: 'framework-full-icons', appResolver: false }),
    ]);
    const sizes: Record<'app' | 'blank' | 'framework', BundleSizes> = {
      app: await measureExport(appOut),
      blank: await measureExport(blankOut),
      framework: await measureExport(frameworkOut),
    };
    const formerFramework = await measureExport(formerFrameworkOut);
    // The files the app loads at start, used below to look for the largest packages among those
    // files, just as each chunk's own one-file set is.
    const atStart = await startScripts(appOut);
    // Each ratio is the app over a baseline: 300 kB against 200 kB gives 1.5, and a lower figure
    // is better for the app.
    const bundle: BundleFigures = {
      sizes,
      ratios: {
        startJsGzipToBlank: sizes.app.startJsGzipBytes / sizes.blank.startJsGzipBytes,
        startJsGzipToFramework: sizes.app.startJsGzipBytes / sizes.framework.startJsGzipBytes,
        webJsGzipToBlank: sizes.app.webJsGzipBytes / sizes.blank.webJsGzipBytes,
        webJsGzipToFramework: sizes.app.webJsGzipBytes / sizes.framework.webJsGzipBytes,
        androidToBlank: sizes.app.androidBundleBytes / sizes.blank.androidBundleBytes,
        androidToFramework: sizes.app.androidBundleBytes / sizes.framework.androidBundleBytes,
      },
      formerFramework: {
        startJsGzipBytes: formerFramework.startJsGzipBytes,
        startJsGzipToFramework: sizes.app.startJsGzipBytes / formerFramework.startJsGzipBytes,
      },
      largestPackages: await largestPackages(appOut, 10, atStart),
      chunkPackages: Object.fromEntries(
        await Promise.all(
          sizes.app.chunks.map(
            async (chunk) =>
              [chunk.file, await largestPackages(appOut, 3, new Set([chunk.file]))] as const,
          ),
        ),
      ),
    };
    // Leaves before any server or browser is started; the outer `finally` still removes the work
    // folder.
    if (BUNDLE_ONLY) {
      console.log(JSON.stringify({ treeShaken, bundle }, null, 2));
      printBundleTable(bundle);
      return;
    }

    // The order app, framework, blank must match the names taken from `servers` below. The whole
    // array is kept for closing.
    const servers = await Promise.all(
      [appOut, frameworkOut, blankOut].map(async (dir) => startStaticServer(dir, await freePort())),
    );
    const [web, frameworkWeb, blankWeb] = servers;
    const api = await startApiHost(apiPort);
    const browser = await launchBrowser();
    // Shares the origin written into the app's bundle, and must be ready before the host starts
    // passing requests to it.
    const service = createDevService({ origin: apiUrl, testMode: true });
    await service.ready;
    api.use(service);
    // Answers undefined for a step left out by `--steps`, which is how the end of `main` tells a
    // partial run. A step may point the host at other services, as `measureScale` does with ones
    // it closes itself, so the shared service is put back after each measurement.
    const step = async <T>(name: Step, what: string, measure: () => Promise<T>) => {
      if (ONLY_STEPS && !ONLY_STEPS.includes(name)) return undefined;
      console.error(`bench: ${what}`);
      const figures = await measure();
      api.use(service);
      return figures;
    };
    try {
      const journey = await step('journey', 'requests per journey', () =>
        measureJourney(browser, web.url, api, service, work),
      );
      const photo = await step('photo', 'photo', () =>
        measurePhoto(browser, web.url, api, service, work),
      );
      const slowStart = await step('slowStart', 'start on a slow link', () =>
        measureSlowStart(browser, web.url, api, service),
      );
      const warmStart = await step('warmStart', 'start from the kept records', () =>
        measureWarmStart(browser, web.url, api, apiUrl),
      );
      const scale = await step('scale', 'scale', () => measureScale(browser, web.url, api, apiUrl));
      const slowProcessor = await step(
        'slowProcessor',
        `first screen with the processor slowed ${CPU_SLOWDOWN} times`,
        () =>
          measureSlowProcessor(
            browser,
            { app: web.url, framework: frameworkWeb.url, blank: blankWeb.url },
            api,
            service,
          ),
      );
      const lighthouse = await step('lighthouse', 'Lighthouse, cold start to Categories', () =>
        measureLighthouse(web.url, service, apiUrl),
      );
      // One missing step is enough to keep the results file untouched. `JSON.stringify` drops
      // undefined values, so the printed object holds just the steps that ran.
      if (
        !journey ||
        !photo ||
        !slowStart ||
        !warmStart ||
        !scale ||
        !slowProcessor ||
        !lighthouse
      ) {
        const measured = { journey, photo, slowStart, warmStart, scale, slowProcessor, lighthouse };
        console.log(JSON.stringify({ bundle, ...measured }, null, 2));
        printBundleTable(bundle);
        return;
      }

      const run: BenchRun = {
        date: new Date().toISOString(),
        machine: {
          cpu: os.cpus()[0]?.model ?? 'unknown',
          cores: os.cpus().length,
          memoryGiB: Math.round(os.totalmem() / 2 ** 30),
          os: `${os.type()} ${os.release()}`,
          node: process.version,
          chromium: browser.version(),
        },
        treeShaken,
        bundle,
        journey,
        slowStart,
        warmStart,
        scale,
        photo,
        slowProcessor,
        lighthouse,
        goals: [],
        benchSeconds: 0,
      };
      // `goals` takes the whole run, so the record is first made with an empty list and filled in
      // here. The duration comes last, to cover the builds and all steps.
      run.goals = goals(run);
      run.benchSeconds = Math.round((Date.now() - started) / 1000);
      console.log(JSON.stringify(run, null, 2));
      printTable(run);
      await writeResults(path.join(ROOT, 'bench', 'RESULTS.md'), run);
    } finally {
      // The browser goes first so that no page is still asking when the host, the static servers
      // and finally the service close.
      await browser.close();
      await api.close();
      await Promise.all(servers.map((server) => server.close()));
      await service.close();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

// Setting `exitCode` marks the run as failed but lets Node finish pending output, which
// `process.exit` could cut off.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
