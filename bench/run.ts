import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startApiHost } from './apiHost';
import { launchBrowser } from './browser';
import { largestPackages, measureExport, startScripts, type BundleSizes } from './bundleSizes';
import { makeBaselineProject, ROOT, runExport, treeShakingFlags } from './exportProject';
import { measureJourney } from './journey';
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
import { measureSlowStart } from './slowStart';
import { measureWarmStart } from './warmStart';
import { createDevService } from '../dev-service/src/index';
import { startStaticServer } from '../e2e/support/staticServer';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** `--bundle` builds and measures the three exports only, and leaves RESULTS.md as it is. */
const BUNDLE_ONLY = process.argv.includes('--bundle');

// Metro's caches live here, one folder per build, so the bench never clears anybody else's.
const CACHE_ROOT = path.join(os.tmpdir(), 'quarlo-bench-cache');

async function main() {
  const started = Date.now();
  const work = await mkdtemp(path.join(os.tmpdir(), 'quarlo-bench-'));
  try {
    const apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const flags = await treeShakingFlags();
    const treeShaken = flags.EXPO_UNSTABLE_TREE_SHAKING === '1';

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

    const [appOut, blankOut, frameworkOut] = await Promise.all([
      build('app', ROOT, {
        EXPO_PUBLIC_API_BASE_URL: apiUrl,
        EXPO_PUBLIC_GRAPHQL_URL: `${apiUrl}/graphql`,
        EXPO_PUBLIC_IMAGE_HOST_ORIGIN: apiUrl,
        EXPO_PUBLIC_ANALYTICS_ENDPOINT: '',
        EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT: '',
      }),
      makeBaselineProject('blank', work).then((dir) => build('blank', dir, flags)),
      makeBaselineProject('framework', work).then((dir) => build('framework', dir, flags)),
    ]);
    const sizes: Record<'app' | 'blank' | 'framework', BundleSizes> = {
      app: await measureExport(appOut),
      blank: await measureExport(blankOut),
      framework: await measureExport(frameworkOut),
    };
    const atStart = await startScripts(appOut);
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
    if (BUNDLE_ONLY) {
      console.log(JSON.stringify({ treeShaken, bundle }, null, 2));
      printBundleTable(bundle);
      return;
    }

    const appPort = await freePort();
    const web = await startStaticServer(appOut, appPort);
    const api = await startApiHost(apiPort);
    const browser = await launchBrowser();
    const service = createDevService({ origin: apiUrl, testMode: true });
    await service.ready;
    api.use(service);
    try {
      console.error('bench: requests per journey');
      const journey = await measureJourney(browser, web.url, api, service, work);
      console.error('bench: photo');
      const photo = await measurePhoto(browser, web.url, api, service, work);
      console.error('bench: start on a slow link');
      const slowStart = await measureSlowStart(browser, web.url, api, service);
      console.error('bench: start from the kept records');
      const warmStart = await measureWarmStart(browser, web.url, api, apiUrl);
      api.use(service);
      console.error('bench: scale');
      const scale = await measureScale(browser, web.url, api, apiUrl);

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
        goals: [],
        benchSeconds: 0,
      };
      run.goals = goals(run);
      run.benchSeconds = Math.round((Date.now() - started) / 1000);
      console.log(JSON.stringify(run, null, 2));
      printTable(run);
      await writeResults(path.join(ROOT, 'bench', 'RESULTS.md'), run);
    } finally {
      await browser.close();
      await api.close();
      await web.close();
      await service.close();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
